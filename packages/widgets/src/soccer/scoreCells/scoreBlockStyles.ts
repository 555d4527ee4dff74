/*
 * Computes the React Native styles of the score block in two forms, 'match' and 'scoreCard'.
 * createScoreBlockStyles binds a form into a set of style functions; it runs once per form at
 * module load, and the results are regrouped into the exported block and score value sets. For a
 * score text, colour, size and padding are worked out separately, mostly from the type, then
 * merged by scoreValue. The functions keep no state, so a style depends on the bound form and the
 * props passed in.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import {
  BLACK,
  GREEN_AQUA,
  GREEN_DARKER,
  GREY,
  GREY_BLACK,
  GREY_CARBON,
  REBRAND_GREEN,
  WHITE,
} from '../../style/widgetKitColors';
import { isLandscapeCard, isRectangleCard, isSquareCard } from './cardShapeHelpers';

/** The match score block and the score card's block share their rules but for a few sizes. */
export type ScoreBlockForm = 'match' | 'scoreCard';

export type ScoreTextKind = 'score' | 'penalty' | 'aggregate' | 'small';

export interface ScoreValueStyleProps {
  type?: string;
  kind: ScoreTextKind;
  alignment?: 'home' | 'away';
  status?: string;
  flavor?: string;
  isLive?: boolean;
  isWinner?: boolean;
  hasPenalties?: boolean;
  isTarvo?: boolean;
  isWorldCupMVP?: boolean;
  isListCard?: boolean;
}

/**
 * 'matchCard' is left out on purpose of the code below: it has its own colours and sizes and has
 * to be tested separately.
 */
const isCardType = (type: unknown) => type === 'card' || type === 'soccerLive';
const isLightCard = (flavor: unknown) => isRectangleCard(flavor) || isLandscapeCard(flavor);

/**
 * The first matching rule wins, so the order is the priority: 'small' is grey whatever the type,
 * card rules come before live or winner, and those come before the brand's greys.
 */
function textColor(props: ScoreValueStyleProps, form: ScoreBlockForm): string {
  const { type, kind, flavor, isLive, isWinner, isTarvo, isWorldCupMVP } = props;
  if (kind === 'small') return GREY;
  if (form === 'scoreCard' && (type === 'matchCard' || isCardType(type))) return WHITE;
  // Reached only in the 'match' form. A rectangle or landscape card takes white; portrait, square
  // and an absent flavor take black.
  if (type === 'matchCard') return isLightCard(flavor) ? WHITE : BLACK;
  if (isCardType(type)) return WHITE;
  if (isLive || isWinner) return BLACK;
  if (form === 'scoreCard') return GREY_BLACK;
  // isWorldCupMVP matters only here, so it has no effect without isTarvo, in the 'scoreCard' form
  // or on a live or winning score.
  if (isTarvo) return isWorldCupMVP ? GREY_CARBON : GREY_BLACK;
  return GREY;
}

type Sizes = Partial<Record<ScoreTextKind, number>>;

/**
 * A kind missing from the returned table has no size of its own: 'aggregate' on a 'card' gives
 * undefined, and scoreValue then leaves fontSize out.
 */
function textSizes(props: ScoreValueStyleProps, form: ScoreBlockForm): Sizes {
  const { type, flavor, isListCard } = props;
  if (isCardType(type)) return { score: 22, penalty: 14 };
  if (type === 'matchCard') {
    if (form === 'scoreCard')
      return isListCard ? { score: 12, penalty: 10 } : { score: 14, penalty: 12 };
    return isRectangleCard(flavor) || isSquareCard(flavor)
      ? { score: 24, penalty: 14 }
      : { score: 28, penalty: 16 };
  }
  if (type === 'cell') return { score: 16, penalty: 14, aggregate: 12 };
  if (type === 'bracket') return { score: 16, aggregate: 16, penalty: 9, small: 12 };
  return { score: 38, penalty: 22 };
}

function textPaddings(props: ScoreValueStyleProps, form: ScoreBlockForm): TextStyle {
  const { type, kind, alignment, hasPenalties } = props;
  if (isCardType(type) || type === 'matchCard') {
    return kind === 'penalty'
      ? { marginHorizontal: -2, alignSelf: 'stretch' }
      : { paddingHorizontal: 5, alignSelf: 'stretch' };
  }
  if (type === 'cell') return { paddingHorizontal: 2 };
  if (type === 'bracket') {
    if (kind === 'small') return { paddingHorizontal: 6 };
    if (kind === 'penalty') return { paddingLeft: 0, paddingRight: 6 };
    // With shoot-out goals the score gives up its padding on the right (1 and 0 instead of 6 and
    // 7), and the penalty text brings the 6 on its own right side.
    return hasPenalties ? { paddingLeft: 1, paddingRight: 0 } : { paddingLeft: 6, paddingRight: 7 };
  }
  if (kind !== 'score') return {};
  // An absent alignment counts as home, here and in scoreValueWrapper.
  const isHome = alignment !== 'away';
  // The inner side faces the middle of the block: right of the home score, left of the away one.
  const inner = form === 'scoreCard' ? 5 : 3;
  // In the 'match' form a home score gets 5 left and 3 right, an away score 3 left and 5 right; in
  // 'scoreCard' the home pair is 0 and 5.
  const outer = form === 'scoreCard' ? 0 : 5;
  return isHome
    ? { paddingLeft: outer, paddingRight: inner }
    : { paddingLeft: inner, paddingRight: outer };
}

function scoreValue(props: ScoreValueStyleProps, form: ScoreBlockForm): TextStyle {
  const fontSize = textSizes(props, form)[props.kind];
  return {
    color: textColor(props, form),
    ...(fontSize === undefined ? {} : { fontSize }),
    ...(props.type === 'cell' ? { lineHeight: 19 } : {}),
    textAlignVertical: 'center',
    ...textPaddings(props, form),
  };
}

interface WrapperProps {
  type?: string;
  alignment?: 'home' | 'away';
  status?: string;
}

function scoreValueWrapper(
  { type, alignment, status }: WrapperProps,
  form: ScoreBlockForm,
): ViewStyle {
  const isHome = alignment !== 'away';
  const isPre = status === 'pre';
  // display 'none' takes the score out of the layout before the match, so it leaves no gap. Each
  // branch has to spread it to take part.
  const hidden: ViewStyle = isPre ? { display: 'none' } : {};
  const base: ViewStyle = { alignItems: 'center' };
  if (isCardType(type)) {
    return { ...base, flexDirection: isHome ? 'row' : 'row-reverse', ...hidden };
  }
  // Doesn't spread hidden, so a match card keeps its scores displayed in 'pre'; the bracket branch
  // does the same.
  if (type === 'matchCard') return { ...base, flexDirection: isHome ? 'row' : 'row-reverse' };
  if (type === 'cell') {
    return {
      ...base,
      height: 28,
      justifyContent: 'center',
      flexDirection: 'row-reverse',
      ...hidden,
    };
  }
  if (type === 'bracket') {
    return {
      ...base,
      height: 19,
      justifyContent: 'center',
      flexDirection: 'row-reverse',
      marginTop: isHome ? 6 : 13,
    };
  }
  return {
    ...base,
    width: form === 'scoreCard' ? 60 : 70,
    height: 48,
    justifyContent: 'flex-end',
    flexDirection: isHome ? 'row-reverse' : 'row',
    ...hidden,
  };
}

/**
 * Statuses drawn without a background. 'rescheduled', 'forfeited' and 'discarded' are not listed,
 * so statusBackground gives them white, as it does an absent status.
 */
const TRANSPARENT_STATUSES: ReadonlySet<unknown> = new Set([
  'pre',
  'postponed',
  'suspended',
  'delayed',
  'canceled',
]);

interface BlockProps {
  status?: string;
  isTarvo?: boolean;
  isCompact?: boolean;
  hideStatus?: boolean;
  type?: string;
}

function statusBackground({ status, isTarvo }: BlockProps, form: ScoreBlockForm): string {
  if (TRANSPARENT_STATUSES.has(status)) return 'transparent';
  if (status === 'live') {
    if (!isTarvo) return GREEN_AQUA;
    // Only this branded live colour differs between the two forms; the other backgrounds are
    // common to both.
    return form === 'scoreCard' ? GREEN_DARKER : REBRAND_GREEN;
  }
  return status === 'post' ? BLACK : WHITE;
}

const centredRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
};

/** The style entries of one form of the score block. */
export function createScoreBlockStyles(form: ScoreBlockForm) {
  // The block entries all accept BlockProps, even those that ignore it, so blockStyleOf can return
  // any of them under one function type.
  return {
    block: {
      card: (props: BlockProps): ViewStyle => ({
        ...centredRow,
        width: 107,
        height: 32,
        backgroundColor: statusBackground(props, form),
      }),
      soccerLive: (props: BlockProps): ViewStyle => ({
        ...centredRow,
        width: form === 'scoreCard' ? 50 : 87,
        height: 32,
        backgroundColor: statusBackground(props, form),
      }),
      matchCard: (_props: BlockProps): ViewStyle => ({
        ...centredRow,
        ...(form === 'scoreCard' ? {} : { width: 87 }),
        height: 32,
      }),
      cell: (_props: BlockProps): ViewStyle => ({ flexDirection: 'column' }),
      bracket: (_props: BlockProps): ViewStyle => ({ flexDirection: 'column' }),
      matchCenter: ({ isCompact }: BlockProps): ViewStyle => ({
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'center',
        flex: 1,
        ...(isCompact ? { height: 40 } : {}),
      }),
    },
    // Takes the full flex share when the status is hidden, otherwise 0.75 of a share.
    wrapper: ({ hideStatus, type }: BlockProps): ViewStyle => ({
      flexDirection: 'column',
      justifyContent: 'center',
      flex: hideStatus ? 1 : 0.75,
      ...(type === 'soccerLive' ? { marginBottom: 5 } : {}),
    }),
    fixture: {
      ...centredRow,
      fontSize: 11,
      lineHeight: 14,
      marginTop: 5,
      position: 'absolute',
      top: 75,
      textAlign: 'center',
    } satisfies TextStyle,
    scoreValue: (props: ScoreValueStyleProps) => scoreValue(props, form),
    scoreValueWrapper: (props: WrapperProps) => scoreValueWrapper(props, form),
  };
}

/**
 * Derived from the factory, so the type follows any entry added or removed there.
 */
export type ScoreBlockStyles = ReturnType<typeof createScoreBlockStyles>;

const matchStyles = createScoreBlockStyles('match');
const scoreCardStyles = createScoreBlockStyles('scoreCard');

export const matchScoreStyles = {
  ...matchStyles.block,
  wrapper: matchStyles.wrapper,
  fixture: matchStyles.fixture,
};
export const matchScoreValueStyles = {
  scoreValue: matchStyles.scoreValue,
  scoreValueWrapper: matchStyles.scoreValueWrapper,
};
export const scoreCardScoreStyles = {
  ...scoreCardStyles.block,
  wrapper: scoreCardStyles.wrapper,
  fixture: scoreCardStyles.fixture,
};
export const scoreCardScoreValueStyles = {
  scoreValue: scoreCardStyles.scoreValue,
  scoreValueWrapper: scoreCardStyles.scoreValueWrapper,
};

/** The block entry of a type; any other or absent type takes the card's. */
export function blockStyleOf(
  styles: typeof matchScoreStyles,
  type: unknown,
): (props: BlockProps) => ViewStyle {
  // Listing the types keeps 'wrapper' and 'fixture', which are also keys of styles, from being
  // picked as a block, and narrows the unknown type enough to index with it. The score card's set
  // fits the parameter too, since both sets have the same shape.
  switch (type) {
    case 'soccerLive':
    case 'matchCard':
    case 'cell':
    case 'bracket':
    case 'matchCenter':
      return styles[type];
    default:
      return styles.card;
  }
}
