/**
 * Protected credential storage: the keychain or keystore on a device. Sign-in tokens live here,
 * never in the plain key-value storage. Writes and removals of one key take effect in the order
 * they were asked for.
 */
export interface CredentialStorage {
  /**
   * The credential, or null when none is kept. Rejects when one may be kept but cannot be read
   * now, which is not the same as having none.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Resolves once a credential that could not be read may be read: at once where nothing
   * stands in the way, never where it never will be in this run.
   */
  whenReadable(): Promise<void>;
}
