import { PAGE_SPLASH_ID, type PageSplash } from './types';

export * from './types';

/** The page's splash leaves the page; a later hand-over finds nothing to remove. */
export const pageSplash: PageSplash = {
  handOver() {
    document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
};
