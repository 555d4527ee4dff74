/*
 * Builds the React Native styles for the status cell of a soccer score block, as two sets that
 * differ by form. `createStatusCellStyles` fixes the form once; the functions it returns then take
 * a piece's props and choose by type first, then by status, label and compactness. Styles are
 * layered with spreads, so the branch spread last overrides the shared base. Nothing is remembered
 * between calls.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import {
  BLACK,
  EXTRA_LIGHT_GREY,
  GREEN_DARKER,
  REBRAND_GREEN,
  TRANSPARENT,
  WHITE,
  WHITE_GREY,
} from '../../style/widgetKitColors';
import { isLandscapeCard, isRectangleCard } from './cardShapeHelpers';
import { isInterrupted } from './matchStatuses';

/**
 * The match status cell of the score blocks comes in two forms: the match form, and the score
 * card's form, which differs in a few container and separator rules.
 */
export type StatusCellForm = 'match' | 'scoreCard';

export interface StatusCellStyleProps {
  type?: string;
  status?: string;
  label?: unknown;
  useLiveLabel?: boolean;
  isCompact?: boolean;
  flavor?: string;
  isListCard?: boolean;
  size?: string;
}

/**
 * 0, false and a text of blanks all count as labels; just undefined, null and the empty text do
 * not.
 */
export const hasLabel = (label: unknown): boolean =>
  label !== undefined && label !== null && label !== '';

const isCardType = (type: unknown) => type === 'card' || type === 'soccerLive';

/**
 * `statusWrapper` spreads this result last. A "pre" or interrupted match gets the fixed 107 by 32
 * box; any other status returns no width, so the base's "auto" stays. A "live" match in the match
 * form gets flex 0.3 on GREEN_DARKER.
 */
function cardWrapper(status: unknown, form: StatusCellForm): ViewStyle {
  const box = { width: 107, height: 32, flex: 1 };
  if (status === 'pre') return { ...box, backgroundColor: WHITE_GREY };
  if (isInterrupted(status)) return { ...box, backgroundColor: BLACK };
  const flex = form === 'scoreCard' ? 0.2 : 0.3;
  return { flex, backgroundColor: status === 'live' ? GREEN_DARKER : BLACK };
}

function otherWrapper(props: StatusCellStyleProps, form: StatusCellForm): ViewStyle {
  const { status, label, useLiveLabel, isCompact } = props;
  const isPre = status === 'pre';
  const common: ViewStyle = {
    minWidth: 60,
    flex: isPre ? (isCompact ? 0.9 : 0.45) : 0.9,
    height: isCompact ? 35 : 48,
  };
  // This form ignores `label` and `useLiveLabel` and sets no `maxWidth`.
  if (form === 'scoreCard') {
    return {
      ...common,
      backgroundColor: isCompact ? EXTRA_LIGHT_GREY : WHITE_GREY,
      justifyContent: !isPre && !isCompact ? 'space-between' : 'center',
    };
  }
  // With status "post", label "Final" and no compact flag, the cell is WHITE_GREY with its content
  // spread apart; setting `useLiveLabel` makes the same cell TRANSPARENT and centred.
  const labelled = hasLabel(label) && !useLiveLabel;
  return {
    ...common,
    backgroundColor: labelled ? WHITE_GREY : TRANSPARENT,
    maxWidth: 110,
    justifyContent: !isPre && labelled && !isCompact ? 'space-between' : 'center',
  };
}

function statusWrapper(props: StatusCellStyleProps, form: StatusCellForm): ViewStyle {
  const common: ViewStyle = {
    marginHorizontal: '5%',
    minWidth: 10,
    width: 'auto',
    flex: 1,
    alignItems: 'center',
    flexDirection: props.isCompact ? 'column' : 'row',
  };
  if (isCardType(props.type)) {
    return { ...common, justifyContent: 'center', ...cardWrapper(props.status, form) };
  }
  if (props.type === 'matchCard') {
    // The score card's form keeps the base's flex of 1 here, and neither form sets a background.
    return { ...common, justifyContent: 'center', ...(form === 'match' ? { flex: 0.2 } : {}) };
  }
  return { ...common, ...otherWrapper(props, form) };
}

function matchCardSeparatorSize({ isListCard, size }: StatusCellStyleProps): number {
  // The list card is tested first, so a small list card gets 16, not 20.
  if (isListCard) return 16;
  return size === 'smallCard' ? 20 : 24;
}

function labelWrapper(props: StatusCellStyleProps, form: StatusCellForm): TextStyle {
  const { type, status, flavor } = props;
  if (isCardType(type)) {
    return { color: WHITE, fontSize: 12, ...(type === 'soccerLive' ? { margin: 0 } : {}) };
  }
  if (type === 'matchCard') {
    if (form === 'scoreCard') return { color: WHITE, fontSize: matchCardSeparatorSize(props) };
    const light = isRectangleCard(flavor) || isLandscapeCard(flavor);
    return { fontSize: 28, color: light ? WHITE : BLACK };
  }
  return status === 'live' ? { color: GREEN_DARKER, fontSize: 16 } : { color: BLACK, fontSize: 14 };
}

/**
 * Draws a triangle out of borders: the transparent top and bottom borders of 5 use up the height
 * of 10 and meet halfway, leaving the coloured side border as a wedge. The home arrow points left
 * and the away arrow right. An undefined `isWinner` gives the WHITE_GREY of a side that has not
 * won.
 */
function winnerArrow({ side, isWinner }: { side: 'home' | 'away'; isWinner?: boolean }): ViewStyle {
  const color = isWinner ? REBRAND_GREEN : WHITE_GREY;
  const base: ViewStyle = {
    width: 10,
    height: 10,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderTopColor: TRANSPARENT,
    borderBottomColor: TRANSPARENT,
  };
  return side === 'home'
    ? { ...base, borderRightWidth: 5, borderRightColor: color, marginLeft: '10%' }
    : { ...base, borderLeftWidth: 5, borderLeftColor: color, marginRight: '10%' };
}

const COUNT_SIZE: TextStyle = { fontSize: 14, lineHeight: 16 };

/** The style entries of one form of the status cell, each by the piece's props. */
export function createStatusCellStyles(form: StatusCellForm) {
  return {
    statusWrapper: (props: StatusCellStyleProps) => statusWrapper(props, form),
    labelWrapper: (props: StatusCellStyleProps) => labelWrapper(props, form),
    winnerArrow,
    date: { marginRight: 4, ...COUNT_SIZE } satisfies TextStyle,
    // Runs opposite to the status wrapper's direction: compact puts the date's parts in a row
    // while the wrapper stacks its own in a column.
    dateWrapper: ({ isCompact }: StatusCellStyleProps): ViewStyle => ({
      flexDirection: isCompact ? 'row' : 'column',
      justifyContent: 'center',
      alignItems: 'center',
    }),
    reminder: { paddingTop: 2, paddingBottom: 2, paddingRight: 2 } satisfies ViewStyle,
    /** The score card's countdown takes its size as its own font style instead. */
    count: form === 'match' ? COUNT_SIZE : {},
    countFont: form === 'scoreCard' ? COUNT_SIZE : undefined,
    fixture: {
      flexDirection: 'row',
      justifyContent: 'center',
      fontSize: 11,
      lineHeight: 14,
      marginTop: 5,
    } satisfies TextStyle,
  };
}

export const matchStatusCellStyles = {
  ...createStatusCellStyles('match'),
  labelContainer: { justifyContent: 'center', width: 'auto' } satisfies ViewStyle,
};

export const scoreCardStatusCellStyles = createStatusCellStyles('scoreCard');
