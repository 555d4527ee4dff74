import { quietShareSheet } from './quietShareSheet';
import type { ShareSheet } from './types';

export * from './types';

/** The browser's share sheet where it has one; a refused or cancelled share answers false. */
export const shareSheet: ShareSheet = {
  async share({ message, title, url }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return quietShareSheet.share({ message, title, url });
    }
    try {
      await navigator.share({ text: message, title, url });
      return true;
    } catch {
      return false;
    }
  },
};
