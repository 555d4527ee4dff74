/**
 * Starts a load, or joins the one under way in the same store for the same key: while it is
 * being answered every asking gets its promise, and once it has settled the next asking starts
 * anew. Stores are told apart by their `getState`, so that each store loads on its own.
 */
export type JoinUnderWay<Result> = (
  getState: () => unknown,
  key: string,
  start: () => Promise<Result>,
) => Promise<Result>;

/** A join of its own: the loads it holds are joined only by askings through it. */
export function createJoinUnderWay<Result>(): JoinUnderWay<Result> {
  const underWayByStore = new WeakMap<() => unknown, Map<string, Promise<Result>>>();
  return (getState, key, start) => {
    const underWay = underWayByStore.get(getState) ?? new Map<string, Promise<Result>>();
    underWayByStore.set(getState, underWay);
    const joined = underWay.get(key);
    if (joined) return joined;
    const load = start().finally(() => underWay.delete(key));
    underWay.set(key, load);
    return load;
  };
}
