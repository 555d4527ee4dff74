import {
  combineReducers,
  type Action,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from 'redux';
import {
  createMigrate,
  getStoredState,
  persistReducer,
  REHYDRATE,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import type { GuardedStorage } from './guardedStorage';
import { NESTED_PERSIST_CONFIGS, rootPersistConfig, type StoredKeyConfig } from './persistConfigs';

type UnknownRecord = Record<string, unknown>;

/** Resolves with the read record, or with `timedOut` when the read takes longer than `ms`. */
function readWithin<T>(read: Promise<T>, ms: number): Promise<{ value?: T; failed: boolean }> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ failed: true }), ms);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve({ value, failed: false });
      },
      () => {
        clearTimeout(timer);
        resolve({ failed: true });
      },
    );
  });
}

function persistedPart(value: unknown): unknown {
  return value !== null && typeof value === 'object'
    ? (value as UnknownRecord)._persist
    : undefined;
}

/**
 * Each entry of the root record replaces the whole slice of that name; entries that name no
 * slice are dropped. A slice stored under a key of its own keeps its own persistence marker.
 */
function reconcileRoot(
  inbound: UnknownRecord,
  _original: unknown,
  reduced: UnknownRecord,
): UnknownRecord {
  const next: UnknownRecord = { ...reduced };
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in reduced)) continue;
    const marker = persistedPart(reduced[key]);
    next[key] = marker !== undefined ? { ...(value as UnknownRecord), _persist: marker } : value;
  }
  return next;
}

/** Each field of a slice's own record replaces that field of the slice. */
function reconcileFields(
  inbound: UnknownRecord,
  _original: unknown,
  reduced: UnknownRecord,
): UnknownRecord {
  const { _persist: _marker, ...fields } = inbound;
  return { ...reduced, ...fields };
}

interface KeyRestoreOptions {
  storage: GuardedStorage;
  reconcile: typeof reconcileRoot;
  /** Waited for after the read and before the record is handed on. */
  before?: () => Promise<void>;
}

function toPersistConfig(
  config: StoredKeyConfig,
  options: KeyRestoreOptions,
): PersistConfig<UnknownRecord> {
  const { storage } = options;
  const migrate = config.migrate
    ? createMigrate(config.migrate as unknown as MigrationManifest, { debug: false })
    : undefined;
  return {
    key: config.key,
    version: config.version,
    storage,
    whitelist: config.whitelist ? [...config.whitelist] : undefined,
    blacklist: config.blacklist ? [...config.blacklist] : undefined,
    debug: config.debug,
    // The time limit is applied by `getStoredState` below, which also knows when to stop
    // writing; the persistence layer's own timer is off.
    timeout: 0,
    stateReconciler: options.reconcile as PersistConfig<UnknownRecord>['stateReconciler'],
    migrate: migrate
      ? (state, version) =>
          migrate(state, version).catch((error: unknown) => {
            storage.lock(config.key);
            throw error;
          })
      : undefined,
    getStoredState: async (persistConfig) => {
      const outcome = await readWithin(getStoredState(persistConfig), config.timeout);
      if (options.before) await options.before();
      if (outcome.failed) {
        storage.lock(config.key);
        return undefined as unknown as PersistedState;
      }
      storage.markReadable(config.key);
      return outcome.value as PersistedState;
    },
  };
}

/**
 * The app's reducer with its stored parts: the slices with a key of their own are wrapped in
 * that key's persistence, the map is combined, and the whole is wrapped in the root
 * persistence. The root record is restored first, so that a slice's own record is merged over
 * what an earlier release kept for it in the root record.
 */
export function createPersistedReducer<M extends ReducersMapObject>(
  reducers: M,
  storage: GuardedStorage,
): Reducer {
  let signalRootRestored: () => void = () => undefined;
  const rootRestored = new Promise<void>((resolve) => {
    signalRootRestored = resolve;
  });

  const wrapped: ReducersMapObject = { ...reducers };
  for (const [sliceKey, config] of Object.entries(NESTED_PERSIST_CONFIGS)) {
    const sliceReducer = reducers[sliceKey];
    if (!sliceReducer) continue;
    wrapped[sliceKey] = persistReducer(
      toPersistConfig(config, { storage, reconcile: reconcileFields, before: () => rootRestored }),
      sliceReducer as Reducer<UnknownRecord>,
    );
  }

  const rootPersisted = persistReducer(
    toPersistConfig(rootPersistConfig, { storage, reconcile: reconcileRoot }),
    combineReducers(wrapped) as unknown as Reducer<UnknownRecord>,
  );

  return (state: unknown, action: Action) => {
    const next = rootPersisted(
      state as Parameters<typeof rootPersisted>[0],
      action as UnknownAction,
    );
    const restore = action as { type: string; key?: string };
    if (restore.type === REHYDRATE && restore.key === rootPersistConfig.key) signalRootRestored();
    return next;
  };
}
