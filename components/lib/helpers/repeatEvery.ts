/** A running repetition; `cancel` stops it for good and may be called more than once. */
export interface RepeatingTimer {
  cancel(): void;
}

/** Calls `tick` every `seconds` seconds, the first time one period from now, until cancelled. */
export function repeatEvery(seconds: number, tick: () => void): RepeatingTimer {
  const handle = setInterval(tick, seconds * 1000);
  return { cancel: () => clearInterval(handle) };
}
