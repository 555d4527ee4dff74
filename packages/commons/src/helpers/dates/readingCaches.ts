/*
 * Reading a zone through Intl costs far more than the arithmetic around it, and a feed asks the
 * same questions of the same few zones for every card. These caches keep the answers.
 */

/**
 * Values by key, up to `limit` of them: once full it starts afresh, so keys read from content
 * cannot grow it without end. A computation that throws stores nothing.
 */
export class BoundedCache<V, K = string> {
  private readonly entries = new Map<K, V>();

  constructor(private readonly limit: number) {}

  get(key: K, compute: (key: K) => V): V {
    const kept = this.entries.get(key);
    // One lookup for a kept value; a second only tells a kept undefined from a missing key.
    if (kept !== undefined || this.entries.has(key)) return kept as V;
    const value = compute(key);
    if (this.entries.size >= this.limit) this.entries.clear();
    this.entries.set(key, value);
    return value;
  }

  clear(): void {
    this.entries.clear();
  }
}

const SECOND_MS = 1000;

/**
 * Values that follow from an instant only through its whole second (time zones change their
 * offset and name on whole seconds), kept for the second of the last instant asked about.
 * Before 1970 the platform and the date library round a second's instants apart, so those are
 * computed afresh.
 */
export class SameSecondCache<V> {
  private second = Number.NaN;

  private readonly values: BoundedCache<V>;

  constructor(limit: number) {
    this.values = new BoundedCache<V>(limit);
  }

  get(instant: number, key: string, compute: () => V): V {
    if (!(instant >= 0)) return compute();
    const second = Math.floor(instant / SECOND_MS);
    if (second !== this.second) {
      this.values.clear();
      this.second = second;
    }
    return this.values.get(key, compute);
  }
}
