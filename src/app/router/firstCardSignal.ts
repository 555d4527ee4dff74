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
   * without either once the signal's holds have settled, or at the latest `holdLimitMs` after
   * the fallback time; its timers are cleared on whichever comes first.
   */
  wait(fallbackMs: number, cancel?: AbortSignal): Promise<void>;
}

export interface SignalHolds {
  /** Resolves once nothing keeps the fallback of a wait from letting go. */
  readonly settled: () => Promise<void>;
  /** How long past the fallback time the holds may keep a wait, whatever they still wait for. */
  readonly holdLimitMs: number;
}

const NO_HOLDS: SignalHolds = { settled: async () => undefined, holdLimitMs: 0 };

export function createOneShotSignal({
  settled,
  holdLimitMs,
}: SignalHolds = NO_HOLDS): OneShotSignal {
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
        let holdLimit: ReturnType<typeof setTimeout> | undefined;
        const settle = () => {
          clearTimeout(fallback);
          clearTimeout(holdLimit);
          waiting.delete(settle);
          cancel?.removeEventListener('abort', settle);
          resolve();
        };
        const fallback = setTimeout(() => {
          holdLimit = setTimeout(settle, holdLimitMs);
          void settled().then(settle);
        }, fallbackMs);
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
 * How long past the fallback time the first screen's loads may still hold the start-up work
 * back. Each of them ends by its request's deadline; one that does not (a stalled answer, code
 * that never comes) must not keep the players, the sign-in, measurement and the push and link
 * listeners from starting for the whole run.
 */
export const FIRST_SCREEN_HOLD_LIMIT_MS = 20000;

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
export const firstCardShown = createOneShotSignal({
  settled: firstScreenLoads.settled,
  holdLimitMs: FIRST_SCREEN_HOLD_LIMIT_MS,
});
