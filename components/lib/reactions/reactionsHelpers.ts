import {
  DEFAULT_REACTION,
  REACTIONS_MAP,
  REACTIONS_MAP_INVERSE,
  SPORTS_SUFFIX,
  type ReactionIconName,
  type ReactionName,
} from './reactionsConstants';

/** One reaction's count as the content has it. */
export interface ReactionCount {
  readonly reaction: string;
  readonly count: number;
}

/** A reaction ready to draw: its icon and its count as text. */
export interface ShapedReaction {
  readonly count: string;
  readonly reaction: ReactionIconName;
}

/** The closed bar's summary, the accumulated bar's list and their total; empty when no votes. */
export interface ShapedReactions {
  /** Up to three, most frequent first; null where only the viewer's own vote was left. */
  readonly defaultReactions?: readonly (ShapedReaction | null)[];
  readonly reactionsAcumulate?: readonly ShapedReaction[];
  readonly totalCount?: number;
}

const SUMMARY_SIZE = 3;

/** Each brand offers all reactions but one. */
const OFFERED_REACTIONS: Record<'true' | 'false', readonly ReactionName[]> = {
  false: ['DISLIKE', 'LIKE', 'LOVE', 'SAD', 'SURPRISED'],
  true: ['DISLIKE', 'FUNNY', 'LOVE', 'SAD', 'SURPRISED'],
};

function offeredReaction(reaction: unknown, isTarvo: boolean): ReactionName | undefined {
  return OFFERED_REACTIONS[`${isTarvo}`].find((name) => name === reaction);
}

function iconOf(reaction: ReactionName | typeof DEFAULT_REACTION, isTarvo: boolean) {
  const base = REACTIONS_MAP[reaction];
  return isTarvo ? (`${base}${SPORTS_SUFFIX}` as const) : base;
}

/** A count as text: in full below 1000, else in thousands to one decimal ("1.3K"). */
export function transformThousandNumber(count: number): string {
  if (count < 1000) return String(count);
  return `${Math.round(count / 100) / 10}K`;
}

/** The icon of the viewer's reaction; a missing or unoffered one gives the add-reaction icon. */
export function shapeSelectedReaction(reaction: unknown, isTarvo: boolean): ReactionIconName {
  return iconOf(offeredReaction(reaction, isTarvo) ?? DEFAULT_REACTION, isTarvo);
}

/** Whether the selected icon says the viewer has no reaction. */
export function isDefaultReaction(selectedIcon: ReactionIconName, isTarvo: boolean): boolean {
  return selectedIcon === iconOf(DEFAULT_REACTION, isTarvo);
}

/** The closed bar's counts text: the total, or the viewer ("TÚ") and the others. */
export function getReactionsText(
  selectedIcon: ReactionIconName,
  totalCount: number | undefined,
  isTarvo: boolean,
): string {
  const total = totalCount ?? 0;
  if (isDefaultReaction(selectedIcon, isTarvo)) {
    return total > 0 ? transformThousandNumber(total) : '';
  }
  const others = total - 1;
  return others > 0 ? `TÚ Y ${transformThousandNumber(others)} MÁS` : 'TÚ';
}

/**
 * The counts shaped for the bars: the offered reactions with votes, most frequent first (ties
 * keep their order). Votes only for a reaction the brand does not offer still make a (blank)
 * summary. The summary counts the viewer apart, so the viewer's own reaction shows one vote
 * fewer there. The caller's list is left as it is.
 */
export function shapeReactionsData(
  reactionCounts: readonly ReactionCount[] | null | undefined,
  isTarvo: boolean,
  selectedIcon: ReactionIconName,
): ShapedReactions {
  const voted = (reactionCounts ?? []).filter(({ count }) => count > 0);
  if (voted.length === 0) return {};
  const offered = voted
    .flatMap(({ reaction, count }) => {
      const name = offeredReaction(reaction, isTarvo);
      return name === undefined ? [] : [{ name, count }];
    })
    .sort((a, b) => b.count - a.count);
  const viewerReaction = isDefaultReaction(selectedIcon, isTarvo)
    ? undefined
    : REACTIONS_MAP_INVERSE[selectedIcon];
  const shape = (name: ReactionName, count: number): ShapedReaction => ({
    count: transformThousandNumber(count),
    reaction: iconOf(name, isTarvo),
  });
  return {
    defaultReactions: offered.slice(0, SUMMARY_SIZE).map(({ name, count }) => {
      const othersCount = name === viewerReaction ? count - 1 : count;
      return othersCount > 0 ? shape(name, othersCount) : null;
    }),
    reactionsAcumulate: offered.map(({ name, count }) => shape(name, count)),
    totalCount: offered.reduce((sum, { count }) => sum + count, 0),
  };
}
