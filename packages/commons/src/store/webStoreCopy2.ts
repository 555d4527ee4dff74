/*
 * Builds the newest web package's store on import, from the slices `currentWebSlices` assembles
 * around the video, local and reactions reducers passed to it.
 */
import { combineReducers } from 'redux';
import { webLocalReducerCopy2 } from '../localMarkets/webLocalReducer';
import { webReactionsSliceCopy } from '../user/webReactionsSlice';
import { currentWebSlices } from './currentWebSlices';
import { webVideoReducerCopy2 } from './slices/webVideoReducer';
import { WebStoreSingleton } from './webStoreSingleton';

/** The newest web package's store: the base slices, its video with ad pods. */
const webRootReducerCopy2 = combineReducers(
  currentWebSlices(webVideoReducerCopy2, webLocalReducerCopy2, webReactionsSliceCopy.reducer),
);

export type WebStateCopy2 = ReturnType<typeof webRootReducerCopy2>;

export const webStoreSingletonCopy2 = new WebStoreSingleton({
  rootReducer: webRootReducerCopy2,
  current: true,
});

/**
 * Readers of this constant and of the singleton share one store as long as `init` is not called
 * again.
 */
export const webStoreCopy2 = webStoreSingletonCopy2.getStore();
