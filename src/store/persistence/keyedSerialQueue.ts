/** Runs the tasks given for one key one after another, in the order they were given. */
export class KeyedSerialQueue {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const result = (this.tails.get(key) ?? Promise.resolve()).then(task);
    // A failed task does not hold up the ones after it; its caller sees the failure.
    this.tails.set(
      key,
      result.catch(() => undefined),
    );
    return result;
  }
}
