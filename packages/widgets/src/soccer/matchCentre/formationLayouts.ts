import { ownMember } from '@commons/helpers/collections/records';

/** How a formation is drawn: the positions in drawing order and the size of each line. */
export interface FormationLayout {
  order: readonly number[];
  type: readonly number[];
}

const numbers = (text: string): number[] => text.split(' ').map(Number);

// Positions in drawing order, then players per line (the keeper's line first).
const LAYOUTS: Readonly<Record<string, readonly [string, string]>> = {
  '442': ['1 2 5 6 3 7 4 8 11 10 9', '1 4 4 2'],
  '41212': ['1 2 5 6 3 4 7 11 8 10 9', '1 4 1 2 1 2'],
  '433': ['1 2 5 6 3 7 4 8 10 9 11', '1 4 3 3'],
  '451': ['1 2 5 6 3 7 4 10 8 11 9', '1 4 5 1'],
  '4411': ['1 2 5 6 3 7 4 8 11 10 9', '1 4 4 1 1'],
  '4141': ['1 2 5 6 3 4 7 8 10 11 9', '1 4 1 4 1'],
  '4231': ['1 2 5 6 3 8 4 7 10 11 9', '1 4 2 3 1'],
  '4321': ['1 2 5 6 3 8 4 7 10 11 9', '1 4 3 2 1'],
  '532': ['1 2 6 5 4 3 7 8 11 10 9', '1 5 3 2'],
  '541': ['1 2 6 5 4 3 7 8 10 11 9', '1 5 4 1'],
  '352': ['1 6 5 4 2 7 11 8 3 10 9', '1 3 5 2'],
  '343': ['1 6 5 4 2 7 8 3 10 9 11', '1 3 4 3'],
  '4222': ['1 2 5 6 3 4 8 7 11 10 9', '1 4 2 2 2'],
  '3511': ['1 6 5 4 2 7 11 8 3 10 9', '1 3 5 1 1'],
  '3421': ['1 6 5 4 2 7 8 3 10 11 9', '1 3 4 2 1'],
  '3412': ['1 6 5 4 2 7 8 3 9 10 11', '1 3 4 1 2'],
  '3142': ['1 5 4 6 8 2 7 11 3 9 10', '1 3 1 4 2'],
  '343d': ['1 6 5 4 8 2 3 7 10 9 11', '1 3 1 2 1 3'],
  '4132': ['1 2 5 6 3 4 8 7 9 10 11', '1 4 1 3 2'],
  '4240': ['1 2 5 6 3 4 8 7 9 10 11', '1 4 2 4'],
  '4312': ['1 2 5 6 3 7 4 11 8 9 10', '1 4 3 1 2'],
  '3241': ['1 6 5 4 2 3 10 7 8 11 9', '1 3 2 4 1'],
  '3331': ['1 6 5 4 2 8 3 10 7 11 9', '1 3 3 3 1'],
};

/** The formation codes that can be drawn on the pitch. */
export const FORMATION_CODES: readonly string[] = Object.keys(LAYOUTS);

/** The layout of a formation code written exactly as the table has it ("442"), else nothing. */
export function getFormationLayout(code: unknown): FormationLayout | undefined {
  if (typeof code !== 'string') return undefined;
  const entry = ownMember(LAYOUTS, code);
  return entry && { order: numbers(entry[0]), type: numbers(entry[1]) };
}

/**
 * The starters cut into the formation's lines, keeper first. Each position takes the first
 * starter holding it (as decimal text); a position nobody holds is skipped and the players after
 * it move up, so the last lines come out shorter. An unknown code or no starters gives no lines.
 */
export function formationLines<Player extends { formationPosition?: unknown }>(
  starters: readonly Player[] | null | undefined,
  code: unknown,
): Player[][] {
  const layout = getFormationLayout(code);
  if (!layout || !Array.isArray(starters) || starters.length === 0) return [];
  const ordered = layout.order.flatMap((position) => {
    const holder = starters.find((player) => player?.formationPosition === String(position));
    return holder ? [holder] : [];
  });
  let next = 0;
  return layout.type.map((count) => {
    const line = ordered.slice(next, next + count);
    next += count;
    return line;
  });
}
