/** How often, and how far apart, a failing operation is tried again. */
export interface BackoffPolicy {
  /** The wait before the second try; each later wait doubles, up to `maxDelayMs`. */
  readonly firstDelayMs: number;
  readonly maxDelayMs: number;
  /** Tries in all, the first included. */
  readonly attempts: number;
}

/** The rejection of an operation whose caller stopped waiting for it. */
export class RetryAbortedError extends Error {
  constructor() {
    super('Stopped before the operation succeeded');
    this.name = 'RetryAbortedError';
  }
}

function pause(delayMs: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const onAbort = () => {
      clearTimeout(timer);
      reject(new RetryAbortedError());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, delayMs);
    signal?.addEventListener('abort', onAbort);
  });
}

/**
 * Runs `attempt` until it resolves, waiting longer after each failure. After the last try it
 * rejects with that try's failure; once `signal` is aborted it stops waiting (the pending wait
 * is cancelled) and rejects with a `RetryAbortedError`.
 */
export async function retryWithBackoff<Value>(
  attempt: () => Promise<Value>,
  { firstDelayMs, maxDelayMs, attempts }: BackoffPolicy,
  signal?: AbortSignal,
): Promise<Value> {
  let delayMs = firstDelayMs;
  for (let tried = 1; ; tried += 1) {
    if (signal?.aborted) throw new RetryAbortedError();
    try {
      return await attempt();
    } catch (error) {
      if (tried >= attempts) throw error;
    }
    await pause(delayMs, signal);
    delayMs = Math.min(delayMs * 2, maxDelayMs);
  }
}
