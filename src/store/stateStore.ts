import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { credentialStorage } from '../../platform/credentialStorage';
import { createPersistedReducer } from './persistence/createPersistedReducer';
import { GuardedStorage, type KeyValueStorage } from './persistence/guardedStorage';
import { followStoredCredentials } from './persistence/storedCredentials';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';

export type { RootState } from './rootState';

export interface AppStoreOptions {
  plainStorage?: KeyValueStorage;
  preloadedState?: Partial<RootState>;
}

/** The persisted root reducer over `storage`, then thunk and promise middleware. */
function storeWritingThrough(storage: GuardedStorage, preloadedState?: Partial<RootState>) {
  // The persistence wrappers are untyped inside; the state they hand on is the root state.
  const reducer: Reducer<RootState> = createPersistedReducer(rootReducer, storage);
  const store = createStore(reducer, preloadedState as never, applyMiddleware(thunk, promise));
  followStoredCredentials(store, storage);
  return store;
}

/** A store of the app's make. */
export function createAppStore({
  plainStorage = AsyncStorage,
  preloadedState,
}: AppStoreOptions = {}) {
  return storeWritingThrough(new GuardedStorage(plainStorage, credentialStorage), preloadedState);
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = storeWritingThrough(new GuardedStorage(AsyncStorage, credentialStorage));
export const persistor: Persistor = persistStore(store);

/** A new store of the same make starting from `preloadedState`; its persistence is not started. */
export function createMockStore(
  preloadedState: Partial<RootState>,
  plainStorage?: KeyValueStorage,
) {
  return createAppStore({ preloadedState, plainStorage });
}

/** Starts persistence for a store made by `createMockStore`. */
export function createMockPersistor(mockStore: AppStore): Persistor {
  return persistStore(mockStore);
}
