/** A task that waits for its turn, and what its callers wait for. */
interface WaitingTask {
  readonly step: { task: () => Promise<void> };
  readonly done: Promise<void>;
}

/**
 * Runs the tasks given for one key one after another, in the order they were given. Of the
 * tasks where only the newest matters (writes of a whole record), a key holds one that waits:
 * a newer one given before it starts takes its place, however many come.
 */
export class KeyedSerialQueue {
  private readonly tails = new Map<string, Promise<unknown>>();
  private readonly waiting = new Map<string, WaitingTask>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    // A task given after this one must not take the place of one before it.
    this.waiting.delete(key);
    return this.chain(key, task);
  }

  /** Runs `task` in turn, in place of the newest-only task that waits for its turn, if any. */
  runNewest(key: string, task: () => Promise<void>): Promise<void> {
    const queued = this.waiting.get(key);
    if (queued) {
      queued.step.task = task;
      return queued.done;
    }
    const step = { task };
    const done = this.chain(key, () => {
      if (this.waiting.get(key)?.step === step) this.waiting.delete(key);
      return step.task();
    });
    this.waiting.set(key, { step, done });
    return done;
  }

  private chain<T>(key: string, task: () => Promise<T>): Promise<T> {
    const result = (this.tails.get(key) ?? Promise.resolve()).then(task);
    // A failed task does not hold up the ones after it; its caller sees the failure.
    this.tails.set(
      key,
      result.catch(() => undefined),
    );
    return result;
  }
}
