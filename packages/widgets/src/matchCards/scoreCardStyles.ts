/*
 * Computes the layout of a score card from its size name and a few flags. Two inputs work side by
 * side: `isListCard` switches between the row and column arrangement, while `size` picks the icon,
 * its box and the score width. Setting one does not imply the other, so callers have to keep them
 * consistent.
 */
import type { ViewStyle } from 'react-native';
import { LARGE_CARD, LIST_CARD, MEDIUM_CARD } from './cardSizes';

export interface ScoreCardStyleProps {
  size?: string;
  isListCard?: boolean;
  hasPenalties?: boolean;
  shouldShowScore?: boolean;
}

/** The play icon's size by card size. */
export function scoreCardIconSize(size: string | undefined): number {
  // Medium, unknown and missing sizes share the 12 at the end.
  if (size === LARGE_CARD) return 14;
  if (size === LIST_CARD) return 10;
  return 12;
}

/** The score block's width: fitted in a list card, else by penalties, size and score. */
function scoreWidth({ size, isListCard, hasPenalties, shouldShowScore }: ScoreCardStyleProps) {
  // The order decides: a list card ignores penalties, and penalties win even when no score is
  // shown. A large card gives 100 with penalties, 97 with a plain score and 40 without one.
  if (isListCard) return undefined;
  if (hasPenalties) return 100;
  if (!shouldShowScore) return 40;
  if (size === LARGE_CARD) return 97;
  if (size === MEDIUM_CARD) return 89;
  return 77;
}

export const scoreCardStyles = {
  // `row-reverse` places the first child at the right end, so child order matters in a list card.
  wrapper: ({ isListCard }: ScoreCardStyleProps): ViewStyle =>
    isListCard
      ? { position: 'relative', flexDirection: 'row-reverse', width: '100%' }
      : { position: 'relative', flexDirection: 'column', width: 'auto' },
  // The two spreads are independent; a large list card gets both.
  leagueHeadlineWrapper: ({ size, isListCard }: ScoreCardStyleProps): ViewStyle => ({
    ...(size === LARGE_CARD ? { marginVertical: 10 } : {}),
    ...(isListCard
      ? { width: '50%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' }
      : {}),
  }),
  iconContainer: ({ isListCard }: ScoreCardStyleProps): ViewStyle => ({
    zIndex: 1,
    ...(isListCard ? { marginRight: 5 } : {}),
  }),
  scoreWrapper: ({ isListCard }: ScoreCardStyleProps): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    ...(isListCard ? { width: '50%', justifyContent: 'space-around' } : {}),
  }),
  videoIconWrapper: ({ size }: ScoreCardStyleProps): ViewStyle => {
    // A radius of 14 exceeds half of 24, so the smaller box becomes a circle.
    const side = size === LARGE_CARD ? 32 : 24;
    return {
      width: side,
      height: side,
      marginRight: size === LARGE_CARD ? 24 : 12,
      borderRadius: 14,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  gradientWrapper: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as ViewStyle,
  team: { width: 'auto' } as ViewStyle,
  scoreFixtureWrapper: ({ isListCard }: ScoreCardStyleProps): ViewStyle => ({
    justifyContent: 'center',
    height: isListCard ? 25 : 32,
  }),
  // An undefined width leaves the block to size itself by its content.
  score: (props: ScoreCardStyleProps): ViewStyle => ({ width: scoreWidth(props), height: 30 }),
};
