import { isRecord } from '@commons/helpers/validators';
import type { Action, Reducer, UnknownAction } from 'redux';
import { persistReducer, REHYDRATE, type PersistConfig, type PersistedState } from 'redux-persist';
import { safeError } from '../../services/errors';
import { withJoinedSlices } from '../lateSlices';
import { storageKeyOf, type GuardedStorage } from './guardedStorage';
import { NESTED_PERSIST_CONFIGS, rootPersistConfig, type StoredKeyConfig } from './persistConfigs';
import { checkRestoredRootRecord, persistenceOf, ROOT_RECORD_ENTRIES } from './persistedSlices';
import {
  checkRestoredEntry,
  mergeRestoredEntry,
  takeUpEntry,
  type CheckedEntry,
} from './restoredState';
import { runMigrations } from './runMigrations';
import type { UnknownRecord } from './slicePersistence';
import { isStoredRecordTakenUp } from './storedCredentials';
import { readStoredRecordText } from './storedRecordText';

/** Resolves with the read value, or as failed when the read fails or takes longer than `ms`. */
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

/** The initial state of each slice, as its reducer gives it for an action it does not know. */
type InitialStates = Readonly<Record<string, UnknownRecord>>;

/** A slice's checked entry, against the slice's initial state and the kinds it declares. */
const checkSliceEntry = (initialStates: InitialStates, slice: string, stored: unknown) =>
  checkRestoredEntry(
    initialStates[slice] ?? {},
    stored,
    persistenceOf(slice)?.restoredKinds ?? {},
    slice,
  );

/**
 * The migrated root record with each slice's own check, then the kinds of every field checked.
 * Entries that name no slice kept in the root record are left out.
 */
function checkRootRecord(initialStates: InitialStates) {
  return (record: UnknownRecord): { record: UnknownRecord; refused: readonly string[] } => {
    const checked: UnknownRecord = {};
    const refused: string[] = [];
    for (const [entry, value] of Object.entries(checkRestoredRootRecord(record))) {
      if (!ROOT_RECORD_ENTRIES.has(entry) || !(entry in initialStates)) continue;
      const result: CheckedEntry = checkSliceEntry(initialStates, entry, value);
      if (result.entry) checked[entry] = result.entry;
      refused.push(...result.refused);
    }
    return { record: checked, refused };
  };
}

/** The migrated record of a slice's own key, with the kinds of its fields checked. */
function checkOwnRecord(initialStates: InitialStates, slice: string) {
  return (record: UnknownRecord): { record: UnknownRecord; refused: readonly string[] } => {
    const { entry = {}, refused } = checkSliceEntry(initialStates, slice, record);
    return { record: entry, refused };
  };
}

/** Each checked entry of the root record is merged over the slice of its name, field by field. */
function reconcileRoot(
  inbound: UnknownRecord,
  _original: unknown,
  reduced: UnknownRecord,
): UnknownRecord {
  const next: UnknownRecord = { ...reduced };
  for (const [slice, entry] of Object.entries(inbound)) {
    const current = reduced[slice];
    if (slice !== '_persist' && isRecord(current) && isRecord(entry)) {
      next[slice] = mergeRestoredEntry(current, entry);
    }
  }
  return next;
}

/** The checked fields of a slice's own record are merged over the slice. */
function reconcileFields(
  inbound: UnknownRecord,
  _original: unknown,
  reduced: UnknownRecord,
): UnknownRecord {
  const { _persist: _marker, ...fields } = inbound;
  return mergeRestoredEntry(reduced, fields);
}

interface KeyRestoreOptions {
  storage: GuardedStorage;
  reconcile: typeof reconcileRoot;
  /** Checks a migrated record before the slices take it, naming the fields it refused. */
  checkRestored: (record: UnknownRecord) => { record: UnknownRecord; refused: readonly string[] };
  /** Waited for after the read and before the record is handed on. */
  before?: () => Promise<void>;
}

/**
 * Keeps a stored record that cannot be used aside, once, and reports it; the key then starts
 * from its initial values and is written normally.
 */
async function keepAsideAndReport(
  storage: GuardedStorage,
  configKey: string,
  message: string,
  location: string,
  error: unknown,
  data: UnknownRecord = {},
): Promise<void> {
  const keptAside = await storage.keepAside(configKey);
  safeError(message, location, error, { key: configKey, ...data, keptAside });
}

/** A record stored at `storedVersion` brought to `currentVersion` by the key's migrations. */
const migrateRecord = (
  { migrate }: StoredKeyConfig,
  record: UnknownRecord,
  storedVersion: number | undefined,
  currentVersion: number | undefined,
): UnknownRecord =>
  migrate && currentVersion !== undefined
    ? runMigrations(migrate, record, storedVersion, currentVersion)
    : record;

/**
 * Migrates a restored record and checks it. A record that cannot be migrated is kept aside
 * once and the key starts from its initial values; it is written normally from then on.
 */
function migrateOrKeepAside(
  config: StoredKeyConfig,
  { storage, checkRestored }: KeyRestoreOptions,
) {
  return async (state: PersistedState, currentVersion: number): Promise<PersistedState> => {
    if (state === undefined) return undefined;
    const { _persist: marker, ...record } = state;
    let migrated: UnknownRecord;
    try {
      migrated = migrateRecord(config, record, marker?.version, currentVersion);
    } catch (error: unknown) {
      await keepAsideAndReport(
        storage,
        config.key,
        'A stored record could not be migrated; the key starts from its initial values.',
        'createPersistedReducer.migrate',
        error,
      );
      return undefined;
    }
    const checked = checkRestored(migrated);
    if (checked.refused.length > 0) {
      safeError(
        'Stored fields of the wrong kind start from their initial values.',
        'createPersistedReducer.restore',
        null,
        { key: config.key, fields: checked.refused },
      );
    }
    return { ...checked.record, _persist: marker };
  };
}

/**
 * Reads a key's stored record within its time limit. A read that fails or comes too late locks
 * the key for this run, so that the record is not replaced by an empty one. A record that
 * cannot be read is kept aside once and reported; the key starts from what could be read of it
 * (its initial values when nothing could) and is written normally.
 */
function readStoredRecord(config: StoredKeyConfig, { storage, before }: KeyRestoreOptions) {
  return async (): Promise<PersistedState> => {
    const outcome = await readWithin(storage.getItem(storageKeyOf(config.key)), config.timeout);
    if (before) await before();
    if (outcome.failed) {
      storage.lock(config.key);
      return undefined;
    }
    const read = readStoredRecordText(outcome.value ?? null);
    if (read.kind === 'unreadable' || (read.kind === 'read' && read.unreadable.length > 0)) {
      await keepAsideAndReport(
        storage,
        config.key,
        'A stored record could not be read; what it held starts from its initial values.',
        'createPersistedReducer.read',
        null,
        read.kind === 'read' ? { entries: read.unreadable } : {},
      );
    }
    storage.markReadable(config.key);
    // The record is checked field by field once migrated; its marker only gives the version.
    return read.kind === 'read' ? (read.record as PersistedState) : undefined;
  };
}

/**
 * A stored record's text, migrated and checked as a restore does; none stored is an empty
 * record, and one that cannot be read or migrated is undefined.
 */
function readKeyRecord(
  config: StoredKeyConfig,
  checkRestored: KeyRestoreOptions['checkRestored'],
  text: string | null,
): UnknownRecord | undefined {
  const read = readStoredRecordText(text);
  if (read.kind === 'absent') return {};
  if (read.kind === 'unreadable') return undefined;
  const { _persist: marker, ...record } = read.record;
  const version =
    isRecord(marker) && typeof marker.version === 'number' ? marker.version : undefined;
  try {
    return checkRestored(migrateRecord(config, record, version, config.version)).record;
  } catch {
    return undefined;
  }
}

/** A slice with its entry of a stored record taken up (`takeUpEntry`). */
function takeUpSlice(
  initialStates: InitialStates,
  slice: string,
  current: UnknownRecord,
  base: unknown,
  taken: UnknownRecord,
): UnknownRecord {
  const declared = persistenceOf(slice);
  return takeUpEntry(current, isRecord(base) ? base : {}, taken, initialStates[slice] ?? {}, {
    signIn: declared?.signInFields ?? [],
    credentials: declared?.protectedFields ?? [],
  });
}

/**
 * A key's reducer that also takes up the key's stored records (another page's writes, or
 * credentials read late): each of its slices (the root record's, or the one slice of its own
 * key) is taken up field by field over what it holds, and the key's persistence then writes
 * what results.
 */
function takingUpStoredRecords(
  config: StoredKeyConfig,
  {
    initialStates,
    checkRestored,
  }: { initialStates: InitialStates } & Pick<KeyRestoreOptions, 'checkRestored'>,
  reducer: Reducer<UnknownRecord>,
  ownSlice?: string,
): Reducer<UnknownRecord> {
  return (state, action) => {
    if (!state || !isStoredRecordTakenUp(action) || action.payload.configKey !== config.key) {
      return reducer(state, action);
    }
    const taken = readKeyRecord(config, checkRestored, action.payload.record);
    if (!taken) return state;
    const base = readKeyRecord(config, checkRestored, action.payload.base) ?? {};
    if (ownSlice) return takeUpSlice(initialStates, ownSlice, state, base, taken);
    let next = state;
    for (const slice of config.whitelist ?? []) {
      const [current, entry] = [state[slice], taken[slice]];
      if (!isRecord(current) || !isRecord(entry)) continue;
      const takenUp = takeUpSlice(initialStates, slice, current, base[slice], entry);
      if (takenUp !== current) next = { ...next, [slice]: takenUp };
    }
    return next;
  };
}

function toPersistConfig(
  config: StoredKeyConfig,
  options: KeyRestoreOptions,
): PersistConfig<UnknownRecord> {
  return {
    key: config.key,
    version: config.version,
    storage: options.storage,
    whitelist: config.whitelist ? [...config.whitelist] : undefined,
    blacklist: config.blacklist ? [...config.blacklist] : undefined,
    debug: config.debug,
    // The time limit is applied by the read below, which also knows when to stop writing; the
    // persistence layer's own timer is off.
    timeout: 0,
    stateReconciler: options.reconcile,
    migrate: migrateOrKeepAside(config, options),
    getStoredState: readStoredRecord(config, options),
  };
}

/**
 * A reducer of the root map. Each is typed over its own actions; combined, every one is called
 * with every action and leaves those of other slices alone.
 */
type SliceReducer = (state: never, action: never) => unknown;

const INITIAL_STATE_PROBE = { type: '@@persistence/INITIAL_STATE' };

function initialStatesOf(reducers: Readonly<Record<string, SliceReducer>>): InitialStates {
  return Object.fromEntries(
    Object.entries(reducers).flatMap(([slice, reducer]) => {
      const initial = (reducer as Reducer)(undefined, INITIAL_STATE_PROBE);
      return isRecord(initial) ? [[slice, initial]] : [];
    }),
  );
}

/**
 * The app's reducer with its stored parts: the slices with a key of their own are wrapped in
 * that key's persistence, the map is combined with the late slices that join it, and the whole
 * is wrapped in the root persistence. The root record is restored first, so that a slice's own record is merged over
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
  const initialStates = initialStatesOf(reducers);

  const wrapped: Record<string, SliceReducer> = { ...reducers };
  for (const [sliceKey, config] of Object.entries(NESTED_PERSIST_CONFIGS)) {
    const sliceReducer = reducers[sliceKey];
    if (!sliceReducer) continue;
    const checkRestored = checkOwnRecord(initialStates, sliceKey);
    wrapped[sliceKey] = persistReducer(
      toPersistConfig(config, {
        storage,
        reconcile: reconcileFields,
        checkRestored,
        before: () => rootRestored,
      }),
      takingUpStoredRecords(
        config,
        { initialStates, checkRestored },
        sliceReducer as Reducer<UnknownRecord>,
        sliceKey,
      ),
    );
  }

  const checkRestored = checkRootRecord(initialStates);
  const rootPersisted = persistReducer(
    toPersistConfig(rootPersistConfig, { storage, reconcile: reconcileRoot, checkRestored }),
    takingUpStoredRecords(
      rootPersistConfig,
      { initialStates, checkRestored },
      withJoinedSlices(wrapped) as Reducer<UnknownRecord>,
    ),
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
