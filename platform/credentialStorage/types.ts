/**
 * Protected credential storage: the keychain or keystore on a device. Sign-in tokens live here,
 * never in the plain key-value storage.
 */
export interface CredentialStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
