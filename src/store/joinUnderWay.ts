/**
 * Starts a load, or joins the one under way for the same key: while it is being answered every
 * asking gets its promise, and once it has settled the next asking starts anew.
 */
export type JoinUnderWayByKey<Result> = (
  key: string,
  start: () => Promise<Result>,
) => Promise<Result>;

/** As `JoinUnderWayByKey`, in each store apart: stores are told apart by their `getState`. */
export type JoinUnderWay<Result> = (
  getState: () => unknown,
  key: string,
  start: () => Promise<Result>,
) => Promise<Result>;

/** A join of its own: the loads it holds are joined only by askings through it. */
export function createJoinUnderWayByKey<Result>(): JoinUnderWayByKey<Result> {
  const underWay = new Map<string, Promise<Result>>();
  return (key, start) => {
    const joined = underWay.get(key);
    if (joined) return joined;
    const load = start().finally(() => underWay.delete(key));
    underWay.set(key, load);
    return load;
  };
}

/** A join of its own, each store's loads apart, so that each store loads on its own. */
export function createJoinUnderWay<Result>(): JoinUnderWay<Result> {
  const joinsByStore = new WeakMap<() => unknown, JoinUnderWayByKey<Result>>();
  return (getState, key, start) => {
    const join = joinsByStore.get(getState) ?? createJoinUnderWayByKey<Result>();
    joinsByStore.set(getState, join);
    return join(key, start);
  };
}
