const realSetImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;

/**
 * Waits, on fake timers, until `condition` holds while the runtime's own asynchronous work
 * (WebCrypto's sealing and opening) runs in real time; with `clockStepMs`, the fake clock also
 * runs on by that much each turn.
 */
export async function until(condition: () => boolean, clockStepMs = 0): Promise<void> {
  while (!condition()) {
    if (clockStepMs > 0) await jest.advanceTimersByTimeAsync(clockStepMs);
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}
