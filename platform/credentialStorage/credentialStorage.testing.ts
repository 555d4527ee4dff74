import { createCallRecorder } from '../callRecorder.testing';
import { createMemoryCredentialStorage } from './memoryCredentialStorage';
import type { CredentialStorage } from './types';

export * from './types';

export const credentialStorageRecorder = createCallRecorder('credentialStorage');

const memory = new Map<string, string>();
const stored = createMemoryCredentialStorage(memory);

/** Keeps credentials in memory and records which keys were read, written and removed. */
export const credentialStorage: CredentialStorage = {
  getItem(key) {
    credentialStorageRecorder.record('getItem', key);
    return stored.getItem(key);
  },
  getItemAtOnce(key) {
    credentialStorageRecorder.record('getItemAtOnce', key);
    return stored.getItemAtOnce(key);
  },
  setItem(key, value) {
    // The value is a credential: record only which key was written.
    credentialStorageRecorder.record('setItem', key);
    return stored.setItem(key, value);
  },
  removeItem(key) {
    credentialStorageRecorder.record('removeItem', key);
    return stored.removeItem(key);
  },
  dropUnkept(key) {
    credentialStorageRecorder.record('dropUnkept', key);
    stored.dropUnkept(key);
  },
  whenReadable: () => stored.whenReadable(),
  onChangedElsewhere: (listener) => stored.onChangedElsewhere(listener),
};

/** Empties the in-memory credentials and forgets the recorded calls. */
export function resetStandIn(): void {
  credentialStorageRecorder.reset();
  memory.clear();
}
