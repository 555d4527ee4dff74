import { combineReducers } from 'redux';
import { webLocalReducer } from '../localMarkets/webLocalReducer';
import { webReactionsSlice } from '../user/webReactionsSlice';
import { currentWebSlices } from './currentWebSlices';
import { webVideoReducer } from './slices/webVideoReducer';
import { WebStoreSingleton } from './webStoreSingleton';

/**
 * The web package's own store. The web site fills it while serving a page; in the app nothing
 * dispatches to it, so every slice keeps its initial record and every reader its default.
 */
const webRootReducer = combineReducers(
  currentWebSlices(webVideoReducer, webLocalReducer, webReactionsSlice.reducer),
);

export type WebState = ReturnType<typeof webRootReducer>;

export const webStoreSingleton = new WebStoreSingleton({
  rootReducer: webRootReducer,
  current: true,
});

export const webStore = webStoreSingleton.getStore();
export type WebStore = typeof webStore;
