import { legacy_createStore as createStore, type Reducer, type Store } from 'redux';

/**
 * The web package's own store. The web site fills its page state while serving a page; in the
 * app nothing dispatches to it, so the page state stays an empty record and every reader of it
 * answers its default.
 */
export interface WebState {
  readonly page: Readonly<Record<string, unknown>>;
}

const EMPTY_PAGE: WebState['page'] = {};

const webRootReducer: Reducer<WebState> = (state = { page: EMPTY_PAGE }) => state;

export type WebStore = Store<WebState>;

export const webStore: WebStore = createStore(webRootReducer);
