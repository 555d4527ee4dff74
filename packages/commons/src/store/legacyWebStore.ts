import { combineReducers } from 'redux';
import { legacyWebPageReducer } from './page/webPageReducer';
import { legacyDfpAdsReducer } from './slices/dfpAdsReducer';
import { legacySportProfileReducer } from './slices/sportProfileReducer';
import { tvGuideReducer } from './slices/tvGuideReducer';
import { legacyWebHorizontalSlideshowReducer } from './slices/webHorizontalSlideshowReducer';
import { webLiveBlogReducer } from './slices/webLiveBlogReducer';
import { legacyWebMediaPlayerReducer } from './slices/webMediaPlayerReducer';
import { legacyWebPlayerReducer } from './slices/webPlayerReducer';
import { legacyWebPopupsReducer } from './slices/webPopupsReducer';
import { legacyWebSearchReducer } from './slices/webSearchReducer';
import { legacyWebVideoReducer } from './slices/webVideoReducer';
import { WebStoreSingleton } from './webStoreSingleton';

/** The oldest web package's store: its own slices and the TV guide, no user or header. */
const legacyWebRootReducer = combineReducers({
  dfpAds: legacyDfpAdsReducer,
  page: legacyWebPageReducer,
  player: legacyWebPlayerReducer,
  video: legacyWebVideoReducer,
  popups: legacyWebPopupsReducer,
  horizontalSlideshow: legacyWebHorizontalSlideshowReducer,
  sportProfile: legacySportProfileReducer,
  tvGuide: tvGuideReducer,
  liveBlog: webLiveBlogReducer,
  search: legacyWebSearchReducer,
  mediaPlayer: legacyWebMediaPlayerReducer,
});

export type LegacyWebState = ReturnType<typeof legacyWebRootReducer>;

export const legacyWebStoreSingleton = new WebStoreSingleton({
  rootReducer: legacyWebRootReducer,
  current: false,
});

export const legacyWebStore = legacyWebStoreSingleton.getStore();
