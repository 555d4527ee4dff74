import type { Clipboard } from './types';

export * from './types';

/** The browser's clipboard; a page without one, or whose copy the browser refuses, copies nothing. */
export const clipboard: Clipboard = {
  async setString(text) {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
