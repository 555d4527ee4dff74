import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { getKey } from '../helpers/pathGetter';
import { browserWindow } from '../helpers/webPage/browserGlobals';
import { userNotFound } from './userNotFound';

/** The deployment environments the site's pages name; only production is told apart. */
export const DeployEnvironment = Object.freeze({ Production: 'production' } as const);

/** Where the page's initial state names its environment. */
const INITIAL_STATE_ENV = '__INITIAL_STATE__.env';
/** The same in the page data of the site's server-rendering framework. */
const PAGE_DATA_ENV = '__NEXT_DATA__.props.initialState.page.env';
/** The browser's state-inspection extension composer. */
const INSPECTION_COMPOSER = '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__';

type Composer = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

export interface WebStoreVersion<S> {
  readonly rootReducer: Reducer<S>;
  /** The current versions add the user-not-found middleware and may be inspected. */
  readonly current: boolean;
}

/** The environment the page names: its initial state's, else the framework's page data. */
function environmentMarker(): unknown {
  return getKey(globalThis, INITIAL_STATE_ENV) || getKey(globalThis, PAGE_DATA_ENV);
}

/** The inspection composer outside production when the browser offers one; else plain. */
function composerFor(inspectable: boolean): Composer {
  if (!inspectable) return compose;
  const marker = environmentMarker();
  const inspector = getKey(browserWindow(), INSPECTION_COMPOSER);
  return marker && marker !== DeployEnvironment.Production && typeof inspector === 'function'
    ? (inspector as Composer)
    : compose;
}

/** Holds the one store its construction created. */
export class WebStoreHolder<S> {
  readonly Store: Store<S>;

  constructor(version: WebStoreVersion<S>) {
    const middleware: Middleware[] = version.current
      ? [promise, thunk, userNotFound]
      : [promise, thunk];
    // No preloaded state: every slice starts from its own initial record.
    this.Store = createStore(
      version.rootReducer,
      composerFor(version.current)(applyMiddleware(...middleware)),
    );
  }

  getStore(): Store<S> {
    return this.Store;
  }
}

/** One per package version: the holder of its store, made on the first request. */
export class WebStoreSingleton<S> {
  state?: WebStoreHolder<S>;

  constructor(private readonly version: WebStoreVersion<S>) {}

  init(): WebStoreHolder<S> {
    this.state = new WebStoreHolder(this.version);
    return this.state;
  }

  getStore(): Store<S> {
    return (this.state ?? this.init()).getStore();
  }
}
