/*
 * Builds the older web package's store: fifteen slice reducers combined under fixed keys, held by
 * a `WebStoreSingleton` and turned into a store as soon as the module is imported. Each dispatched
 * action goes through all the slices. The keys matter beyond this module: `webSearchReducer` looks
 * for its part of a `SYNC_STORE` snapshot under `search`, the same key it has here.
 */
import { combineReducers } from 'redux';
import { webLocalReducerCopy } from '../localMarkets/webLocalReducer';
import { webReactionsSliceCopy } from '../user/webReactionsSlice';
import { webRegistrationSlice } from '../user/webRegistrationSlice';
import { webUserSlice } from '../user/webUserSlice';
import { webPageReducerCopy } from './page/webPageReducer';
import { dfpAdsReducer } from './slices/dfpAdsReducer';
import { sportProfileReducer } from './slices/sportProfileReducer';
import { webHeaderConfReducer } from './slices/webHeaderConfReducer';
import { webHorizontalSlideshowReducer } from './slices/webHorizontalSlideshowReducer';
import { webLiveBlogReducerCopy } from './slices/webLiveBlogReducer';
import { webMediaPlayerReducer } from './slices/webMediaPlayerReducer';
import { webPlayerReducer } from './slices/webPlayerReducer';
import { webPopupsReducer } from './slices/webPopupsReducer';
import { webSearchReducer } from './slices/webSearchReducer';
import { webVideoReducerCopy } from './slices/webVideoReducer';
import { WebStoreSingleton } from './webStoreSingleton';

/** The older web package's store: a sport profile in the place of the soccer person. */
const webRootReducerCopy = combineReducers({
  dfpAds: dfpAdsReducer,
  page: webPageReducerCopy,
  player: webPlayerReducer,
  video: webVideoReducerCopy,
  popups: webPopupsReducer,
  headerConf: webHeaderConfReducer,
  horizontalSlideshow: webHorizontalSlideshowReducer,
  sportProfile: sportProfileReducer,
  liveBlog: webLiveBlogReducerCopy,
  search: webSearchReducer,
  mediaPlayer: webMediaPlayerReducer,
  local: webLocalReducerCopy,
  user: webUserSlice.reducer,
  reactions: webReactionsSliceCopy.reducer,
  registration: webRegistrationSlice.reducer,
});

/**
 * Derived from the combined reducer, so a slice added there shows up in the type by itself.
 */
export type WebStateCopy = ReturnType<typeof webRootReducerCopy>;

/**
 * `current: true` puts `userNotFound` after the promise and thunk middleware and allows the
 * inspection composer outside production.
 */
export const webStoreSingletonCopy = new WebStoreSingleton({
  rootReducer: webRootReducerCopy,
  current: true,
});

/**
 * This call creates the store. A later `init` on the singleton would swap in a new one, while this
 * constant would keep pointing at the first.
 */
export const webStoreCopy = webStoreSingletonCopy.getStore();
