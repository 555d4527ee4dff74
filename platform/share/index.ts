import { quietShareSheet } from './quietShareSheet';
import type { ShareSheet } from './types';

export * from './types';

/** The name browsers give the refusal of a share the viewer cancelled. */
const CANCELLED = 'AbortError';

function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Reflect.get(error, 'name') === CANCELLED;
}

/**
 * The browser's share sheet where it has one, else the web run's stand-in. Browsers name no
 * target, so a completed share carries no activity; a cancelled one is dismissed and any other
 * refusal failed.
 */
export const shareSheet: ShareSheet = {
  async share({ message, title, url }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return quietShareSheet.share({ message, title, url });
    }
    try {
      await navigator.share({ text: message, title, url });
      return { status: 'completed' };
    } catch (error) {
      return isCancellation(error) ? { status: 'dismissed' } : { status: 'failed' };
    }
  },
};
