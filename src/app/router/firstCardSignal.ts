/** Loads under way, each counted until it settles, whatever its outcome. */
export interface LoadsUnderWay {
  /** Counts `load` as under way until it settles; gives it back. */
  track<Value>(load: Promise<Value>): Promise<Value>;
  /** Resolves once no load is under way, those tracked meanwhile included; at once when none is. */
  settled(): Promise<void>;
}

export function createLoadsUnderWay(): LoadsUnderWay {
  const underWay = new Set<Promise<void>>();
  return {
    track(load) {
      const ended = load.then(
        () => undefined,
        () => undefined,
      );
      underWay.add(ended);
      void ended.then(() => underWay.delete(ended));
      return load;
    },
    async settled() {
      while (underWay.size > 0) await Promise.all(underWay);
    },
  };
}

/** A signal given once per run, that later waits see at once. */
export interface OneShotSignal {
  /** Gives the signal; later calls do nothing. */
  fire(): void;
  /**
   * Resolves once the signal is given, or when `cancel` is aborted, or after `fallbackMs`
   * without either once the signal's holds have settled; its timer is cleared on whichever
   * comes first.
   */
  wait(fallbackMs: number, cancel?: AbortSignal): Promise<void>;
}

/** `holds` resolves once nothing keeps the fallback of a wait from letting go. */
export function createOneShotSignal(
  holds: () => Promise<void> = async () => undefined,
): OneShotSignal {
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
        const timer = setTimeout(() => void holds().then(settle), fallbackMs);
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
 * What the first screen waits for before it shows its rows (the sports home's featured
 * matches, with their code): while any is under way the home has not failed, it is loading,
 * and the work that waits for the first card would crowd it out on a slow line.
 */
export const firstScreenLoads = createLoadsUnderWay();

/**
 * The home's list has painted its first screen's rows, drawn with their own code: the
 * start-up work that waited for it may run. Without it, that work runs after the fallback time
 * once nothing the first screen waits for is under way.
 */
export const firstCardShown = createOneShotSignal(firstScreenLoads.settled);
