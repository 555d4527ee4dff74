import type { PageSplash } from './types';

export * from './types';

/** A phone draws no page: its launch screen is the native one. */
export const pageSplash: PageSplash = {
  handOver() {},
};
