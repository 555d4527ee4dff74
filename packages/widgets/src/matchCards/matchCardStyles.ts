/*
 * Chooses the match band's styles by flavor from small tables, each with its own fallback for
 * names it lacks. The fallbacks differ, so a flavor may have an entry in one table and take the
 * default in another: "portrait" has its own card and row but the default 80 by 32 strip.
 */
import type { ViewStyle } from 'react-native';
import { WHITE } from '../style/widgetKitColors';

/** The band's shape: "portrait", "square", "rectangle" or "landscape"; anything else as landscape. */
export type MatchCardFlavor = string | undefined;

const BAND: ViewStyle = { flexDirection: 'row', width: '100%', position: 'relative' };

const CARDS: Readonly<Record<string, ViewStyle>> = {
  portrait: { height: 96, backgroundColor: WHITE, alignItems: 'flex-start' },
  square: { height: 56, backgroundColor: WHITE, alignItems: 'flex-start' },
  rectangle: { height: 42, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center' },
};
/**
 * Stands in for every flavor without an entry in CARDS, "landscape" itself among them.
 */
const LANDSCAPE_CARD: ViewStyle = { height: 43, width: 466, alignItems: 'center' };

const STRIPS: Readonly<Record<string, { width: number; height: number }>> = {
  landscape: { width: 80, height: 43 },
  rectangle: { width: 61, height: 43 },
};
const DEFAULT_STRIP = { width: 80, height: 32 };

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' };
const ROWS: Readonly<Record<string, ViewStyle>> = {
  portrait: {
    width: '100%',
    marginTop: 10,
    paddingTop: 12,
    justifyContent: 'center',
  },
  square: { position: 'absolute', right: 16, bottom: 0 },
  landscape: { position: 'absolute', right: 40, height: 43 },
};
/**
 * The row for flavors that ROWS does not list, such as "rectangle".
 */
const PINNED_ROW: ViewStyle = { position: 'absolute', right: 16 };

/**
 * Looks only at the table's own keys, so a flavor like "toString" cannot return an inherited
 * function; a value that is not a string gives undefined and leads to the fallback.
 */
const own = <T>(table: Readonly<Record<string, T>>, flavor: MatchCardFlavor): T | undefined =>
  typeof flavor === 'string' && Object.hasOwn(table, flavor) ? table[flavor] : undefined;

export const matchCardStyles = {
  // BAND comes first so that a card can override it: the landscape card's width of 466 replaces
  // the 100%.
  card: (flavor: MatchCardFlavor): ViewStyle => ({
    ...BAND,
    ...(own(CARDS, flavor) ?? LANDSCAPE_CARD),
  }),
  stripSize: (flavor: MatchCardFlavor) => own(STRIPS, flavor) ?? DEFAULT_STRIP,
  strip: (flavor: MatchCardFlavor): ViewStyle => ({
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...(own(STRIPS, flavor) ?? DEFAULT_STRIP),
  }),
  // The portrait row stays in the normal flow below the top margin, while the other rows are
  // positioned absolutely from the right edge.
  scoreRow: (flavor: MatchCardFlavor): ViewStyle => ({
    ...ROW,
    ...(own(ROWS, flavor) ?? PINNED_ROW),
  }),
  scoreHolder: { height: 32, justifyContent: 'flex-start' } as ViewStyle,
  // Penalties widen the score by 37 px in portrait, from 80 to 117, and by 30 px elsewhere, from
  // 75 to 105.
  score: (flavor: MatchCardFlavor, hasPenalties: boolean): ViewStyle => {
    const [plain, withPenalties] = flavor === 'portrait' ? [80, 117] : [75, 105];
    return {
      alignSelf: 'center',
      height: 32,
      marginBottom: 0,
      width: hasPenalties ? withPenalties : plain,
    };
  },
  logo: { width: 35, height: 35 } as const,
};
