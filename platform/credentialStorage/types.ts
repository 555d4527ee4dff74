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
  /** As `getItem`, but it never waits for what may come late: it rejects where that would wait. */
  getItemAtOnce(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Drops a value written under `key` that is not kept yet (it waits for what it is kept with,
   * or stays in memory for want of it): what it was written for was replaced elsewhere. What is
   * kept stays as it is.
   */
  dropUnkept(key: string): void;
  /**
   * Resolves once a credential that could not be read may be read: at once where nothing
   * stands in the way, never where it never will be in this run.
   */
  whenReadable(): Promise<void>;
  /**
   * Calls `listener` with the key of each credential that another page of the same browser
   * writes or removes; gives back the removal. Where the app is one process, never.
   */
  onChangedElsewhere(listener: (key: string) => void): () => void;
}
