/**
 * Checks of a barrel's names against its full list: a barrel offers a name once the part that
 * owns it exists, so its test lists the names still waiting beside the full list. For tests only.
 */

export interface BarrelNames {
  /** Every name the barrel offers once all its parts exist. */
  readonly all: readonly string[];
  /** The names whose parts are not built yet. */
  readonly waiting: readonly string[];
}

/** A module's exports, read by name. */
export type Barrel = Readonly<Record<string, unknown>>;

/** The names the barrel is to offer now. */
export function offeredNow({ all, waiting }: BarrelNames): string[] {
  return all.filter((name) => !waiting.includes(name));
}

/** Whether React can draw the value as a component: a function, or a memo or forward-ref type. */
export function isComponentType(value: unknown): boolean {
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}

/** The three checks every barrel passes. */
export function describeBarrelNames(barrel: Barrel, names: BarrelNames): void {
  const { all, waiting } = names;

  it('lists each name once and waits only for names of its list', () => {
    expect(all.filter((name, index) => all.indexOf(name) !== index)).toEqual([]);
    expect(waiting.filter((name) => !all.includes(name))).toEqual([]);
  });

  it('offers exactly the names of its list that are not waiting', () => {
    expect(Object.keys(barrel).sort()).toEqual(offeredNow(names).sort());
  });

  it('resolves each offered name to a defined export', () => {
    const unresolved = offeredNow(names).filter((name) => barrel[name] == null);
    expect(unresolved).toEqual([]);
  });
}
