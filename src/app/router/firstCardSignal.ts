/** A signal given once per run, that later waits see at once. */
export interface OneShotSignal {
  /** Gives the signal; later calls do nothing. */
  fire(): void;
  /**
   * Resolves once the signal is given, or after `fallbackMs` without it, or when `cancel` is
   * aborted; its timer is cleared on whichever comes first.
   */
  wait(fallbackMs: number, cancel?: AbortSignal): Promise<void>;
}

export function createOneShotSignal(): OneShotSignal {
  let fired = false;
  const waiting = new Set<() => void>();
  return {
    fire() {
      if (fired) return;
      fired = true;
      waiting.forEach((settle) => settle());
    },
    wait(fallbackMs, cancel) {
      if (fired || cancel?.aborted) return Promise.resolve();
      return new Promise((resolve) => {
        const settle = () => {
          clearTimeout(timer);
          waiting.delete(settle);
          cancel?.removeEventListener('abort', settle);
          resolve();
        };
        const timer = setTimeout(settle, fallbackMs);
        waiting.add(settle);
        cancel?.addEventListener('abort', settle);
      });
    },
  };
}

/**
 * The start-up work after the first card runs after this long without one (a failed home). A
 * slow phone on a slow network may take a few seconds to its first card, and work started
 * before it would hold it back further.
 */
export const FIRST_CARD_FALLBACK_MS = 8000;

/**
 * The home's list has painted its first screen's rows, drawn with their own code: the
 * start-up work that waited for it may run.
 */
export const firstCardShown = createOneShotSignal();
