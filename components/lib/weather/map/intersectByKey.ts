/** The entries of `first`, unchanged and in order, whose `key` value some entry of `second` has. */
export function intersectByKey<T extends object>(
  first: readonly T[],
  second: readonly object[],
  key: string,
): T[] {
  const wanted = new Set(second.map((entry) => (entry as Record<string, unknown>)[key]));
  return first.filter((entry) => wanted.has((entry as Record<string, unknown>)[key]));
}
