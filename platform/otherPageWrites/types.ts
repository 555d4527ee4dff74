/**
 * Called with the storage key that another page of the same browser wrote or removed; null when
 * it cleared the whole storage.
 */
export type OtherPageWriteListener = (storageKey: string | null) => void;

/**
 * The writes that the site's other pages make to the storage this page keeps its records in:
 * in a browser the app runs once per page, and all of them share one storage.
 */
export interface OtherPageWrites {
  /**
   * Whether other pages may write the storage at all. Where they may, a page told of a write
   * may already read it before it is told, so it looks before each write of its own.
   */
  readonly othersMayWrite: boolean;
  /** Calls `listener` for each write of another page; gives back the removal. */
  subscribe(listener: OtherPageWriteListener): () => void;
}
