/**
 * Builds an older version of a constant table from the current one: the listed names left out,
 * a few values replaced. Versions stay separate tables so that each version's code reads its own.
 */
export function deriveTable<T extends Record<string, string>, K extends keyof T>(
  table: T,
  omitted: readonly K[],
  replaced: Partial<Record<Exclude<keyof T, K>, string>> = {},
): Readonly<Omit<T, K>> {
  const version: Record<string, string> = { ...table, ...replaced };
  for (const name of omitted) delete version[name as string];
  return Object.freeze(version) as Readonly<Omit<T, K>>;
}
