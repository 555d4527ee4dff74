import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

/**
 * Protected credential storage: the keychain or keystore on a device. Sign-in tokens live here,
 * never in the plain key-value storage. The web build and the tests keep them in memory.
 */
export interface CredentialStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const credentialStorageRecorder = createCallRecorder('credentialStorage');

const memory = new Map<string, string>();

const inProcessCredentialStorage: CredentialStorage = {
  async getItem(key) {
    credentialStorageRecorder.record('getItem', key);
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    // The value is a credential: record only which key was written.
    credentialStorageRecorder.record('setItem', key);
    memory.set(key, value);
  },
  async removeItem(key) {
    credentialStorageRecorder.record('removeItem', key);
    memory.delete(key);
  },
};

/** Empties the in-memory credentials; for test set-ups. */
export function clearInProcessCredentials(): void {
  memory.clear();
}

export const credentialStorage: CredentialStorage =
  getNativeModule<CredentialStorage>('ProtectedCredentialStorage') ?? inProcessCredentialStorage;
