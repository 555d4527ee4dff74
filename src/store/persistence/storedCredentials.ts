import type { Dispatch } from 'redux';
import type { GuardedStorage, TakenUpRecord } from './guardedStorage';

/**
 * A key's stored record for the slices to take up: another page of the browser wrote it, or
 * this run could read its credentials only after the restore.
 */
export const STORED_RECORD_TAKEN_UP = '@@persistence/STORED_RECORD_TAKEN_UP';

export interface StoredRecordTakenUpAction {
  readonly type: typeof STORED_RECORD_TAKEN_UP;
  readonly payload: TakenUpRecord;
}

export const isStoredRecordTakenUp = (action: {
  readonly type: unknown;
}): action is StoredRecordTakenUpAction => action.type === STORED_RECORD_TAKEN_UP;

interface PersistedStore {
  readonly getState: () => unknown;
  readonly dispatch: Dispatch<StoredRecordTakenUpAction>;
}

/** What a store's storage tells of the stored credentials it could not read. */
export interface UnreadCredentials {
  holdsUnreadCredentialsOf(slice: string): boolean;
}

/** Each store's storage, by the store's `getState`, which is what a thunk is handed. */
const storageOfStore = new WeakMap<() => unknown, UnreadCredentials>();

/** The store whose `getState` is given persists through `storage`. */
export function readCredentialsThrough(getState: () => unknown, storage: UnreadCredentials): void {
  storageOfStore.set(getState, storage);
}

/**
 * Ties a store to the storage it persists through: what the storage reads after the restore
 * (another page's records, credentials read late) is dispatched to the store, and the store can
 * be asked which of its credentials are unread.
 */
export function followStoredCredentials(store: PersistedStore, storage: GuardedStorage): void {
  readCredentialsThrough(store.getState, storage);
  storage.onRecordTakenUp((taken) => {
    const before = store.getState();
    store.dispatch({ type: STORED_RECORD_TAKEN_UP, payload: taken });
    return store.getState() !== before;
  });
}

/**
 * Whether the stored credentials of `slice` could not be read in this run of the store whose
 * `getState` is given: the slice lacks them, but they are not gone, and they are kept.
 */
export const storedCredentialsUnread = (getState: () => unknown, slice: string): boolean =>
  storageOfStore.get(getState)?.holdsUnreadCredentialsOf(slice) ?? false;
