/** Tells when the viewer scrolls anything on screen. */
export interface ScrollActivity {
  /** Calls `onScroll` on each scroll step of any list or page; gives back the removal. */
  subscribe(onScroll: () => void): () => void;
}
