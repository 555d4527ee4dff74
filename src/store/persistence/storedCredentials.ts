import type { Dispatch } from 'redux';
import type { GuardedStorage, TakenUpCredentials } from './guardedStorage';

/** Stored credentials that this run could read only after the restore, for the slices to take. */
export const STORED_CREDENTIALS_TAKEN_UP = '@@persistence/STORED_CREDENTIALS_TAKEN_UP';

export interface StoredCredentialsTakenUpAction {
  readonly type: typeof STORED_CREDENTIALS_TAKEN_UP;
  readonly payload: TakenUpCredentials;
}

export const isStoredCredentialsTakenUp = (action: {
  readonly type: unknown;
}): action is StoredCredentialsTakenUpAction => action.type === STORED_CREDENTIALS_TAKEN_UP;

interface PersistedStore {
  readonly getState: () => unknown;
  readonly dispatch: Dispatch<StoredCredentialsTakenUpAction>;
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
 * Ties a store to the storage it persists through: what the storage can read only late is
 * dispatched to the store, and the store can be asked which of its credentials are unread.
 */
export function followStoredCredentials(store: PersistedStore, storage: GuardedStorage): void {
  readCredentialsThrough(store.getState, storage);
  storage.onCredentialsTakenUp((taken) =>
    store.dispatch({ type: STORED_CREDENTIALS_TAKEN_UP, payload: taken }),
  );
}

/**
 * Whether the stored credentials of `slice` could not be read in this run of the store whose
 * `getState` is given: the slice lacks them, but they are not gone, and they are kept.
 */
export const storedCredentialsUnread = (getState: () => unknown, slice: string): boolean =>
  storageOfStore.get(getState)?.holdsUnreadCredentialsOf(slice) ?? false;
