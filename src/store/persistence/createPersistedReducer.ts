import { combineReducers, type Action, type Reducer, type UnknownAction } from 'redux';
import {
  getStoredState,
  persistReducer,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { safeError } from '../../services/errors';
import type { GuardedStorage } from './guardedStorage';
import { NESTED_PERSIST_CONFIGS, rootPersistConfig, type StoredKeyConfig } from './persistConfigs';
import { checkRestoredRootRecord } from './persistedSlices';
import { runMigrations } from './runMigrations';
import type { UnknownRecord } from './slicePersistence';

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
  /** Checks a migrated record before the slices take it. */
  checkRestored?: (record: UnknownRecord) => UnknownRecord;
  /** Waited for after the read and before the record is handed on. */
  before?: () => Promise<void>;
}

/**
 * Migrates a restored record. A record that cannot be migrated is kept aside once and the key
 * starts from its initial values; it is written normally from then on.
 */
function migrateOrKeepAside(
  config: StoredKeyConfig,
  { storage, checkRestored = (record) => record }: KeyRestoreOptions,
) {
  return async (state: PersistedState, currentVersion: number): Promise<PersistedState> => {
    if (state === undefined) return undefined;
    const { _persist: marker, ...record } = state;
    try {
      const migrated = config.migrate
        ? runMigrations(config.migrate, record, marker?.version, currentVersion)
        : record;
      return { ...checkRestored(migrated), _persist: marker };
    } catch (error: unknown) {
      const keptAside = await storage.keepUnmigrated(config.key);
      safeError(
        'A stored record could not be migrated; the key starts from its initial values.',
        'createPersistedReducer.migrate',
        error,
        { key: config.key, keptAside },
      );
      return undefined;
    }
  };
}

function toPersistConfig(
  config: StoredKeyConfig,
  options: KeyRestoreOptions,
): PersistConfig<UnknownRecord> {
  const { storage } = options;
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
    stateReconciler: options.reconcile,
    migrate: migrateOrKeepAside(config, options),
    getStoredState: async (persistConfig) => {
      const outcome = await readWithin(getStoredState(persistConfig), config.timeout);
      if (options.before) await options.before();
      if (outcome.failed) {
        storage.lock(config.key);
        return undefined;
      }
      storage.markReadable(config.key);
      // The library types a read record as a bare object; each one it wrote carries its marker.
      return outcome.value as PersistedState;
    },
  };
}

/**
 * A reducer of the root map. Each is typed over its own actions; combined, every one is called
 * with every action and leaves those of other slices alone.
 */
type SliceReducer = (state: never, action: never) => unknown;

/**
 * The app's reducer with its stored parts: the slices with a key of their own are wrapped in
 * that key's persistence, the map is combined, and the whole is wrapped in the root
 * persistence. The root record is restored first, so that a slice's own record is merged over
 * what an earlier release kept for it in the root record.
 */
export function createPersistedReducer(
  reducers: Readonly<Record<string, SliceReducer>>,
  storage: GuardedStorage,
): Reducer {
  let signalRootRestored: () => void = () => undefined;
  const rootRestored = new Promise<void>((resolve) => {
    signalRootRestored = resolve;
  });

  const wrapped: Record<string, SliceReducer> = { ...reducers };
  for (const [sliceKey, config] of Object.entries(NESTED_PERSIST_CONFIGS)) {
    const sliceReducer = reducers[sliceKey];
    if (!sliceReducer) continue;
    wrapped[sliceKey] = persistReducer(
      toPersistConfig(config, { storage, reconcile: reconcileFields, before: () => rootRestored }),
      sliceReducer as Reducer<UnknownRecord>,
    );
  }

  const rootPersisted = persistReducer(
    toPersistConfig(rootPersistConfig, {
      storage,
      reconcile: reconcileRoot,
      checkRestored: checkRestoredRootRecord,
    }),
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
