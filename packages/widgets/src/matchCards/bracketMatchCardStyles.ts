/*
 * Holds the styles of a match card that comes in two sizes. Entries that depend on the card type,
 * on penalties or on live play are functions; the others are fixed objects. The header takes 47
 * px, the leg strip 24, and the body stretches over what is left.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import {
  BLACK,
  GREEN_DARKER,
  GREY,
  VERY_LIGHT_GREY,
  WHITE,
  WHITE_GREY,
} from '../style/widgetKitColors';

export type BracketCardType = 'bracket' | 'cell';

const isBracket = (type: BracketCardType) => type === 'bracket';

export const bracketMatchCardStyles = {
  // With header and leg strip both drawn, a "bracket" card leaves 139 - 47 - 24 = 68 px for the
  // body and a "cell" card 113 - 47 - 24 = 42.
  card: (type: BracketCardType): ViewStyle =>
    isBracket(type)
      ? { width: 175, height: 139, flexDirection: 'column' }
      : { width: 147, height: 113, flexDirection: 'column' },
  header: { flexDirection: 'row', height: 47, backgroundColor: VERY_LIGHT_GREY } as ViewStyle,
  // The flex values are shares, not fractions of one. Beside rightColumn a bracket card gives this
  // side 0.6 of 1.05, about 57%, and a cell card 0.9 of 1.3, about 69%.
  leftColumn: (type: BracketCardType): ViewStyle => ({
    flex: isBracket(type) ? 0.6 : 0.9,
    alignItems: 'flex-start',
  }),
  rightColumn: (type: BracketCardType): ViewStyle => ({
    flex: isBracket(type) ? 0.45 : 0.4,
    alignItems: 'flex-end',
  }),
  legStrip: (hasPenalties: boolean): ViewStyle => ({
    flexDirection: 'row',
    height: 24,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: WHITE,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderColor: WHITE_GREY,
    paddingRight: hasPenalties ? 7 : 5,
  }),
  legLabel: { fontSize: 9, color: BLACK, marginLeft: 6 } as TextStyle,
  body: {
    flexDirection: 'row',
    flex: 1,
    backgroundColor: WHITE,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: WHITE_GREY,
  } as ViewStyle,
  teamColumn: { flex: 0.7, justifyContent: 'flex-start' } as ViewStyle,
  scoreColumn: { flex: 0.3, justifyContent: 'flex-start', alignItems: 'flex-end' } as ViewStyle,
  line: { flexDirection: 'row', justifyContent: 'flex-start' } as ViewStyle,
  // Each flag has its own default, but the argument object is required: label({}) gives black 11
  // px text without a margin.
  label: ({ isGrey = false, isSmall = false, isTime = false }): TextStyle => ({
    color: isGrey ? GREY : BLACK,
    fontSize: isSmall ? 9 : 11,
    lineHeight: 11,
    marginBottom: isTime ? 1 : 0,
  }),
  status: (isLive: boolean): TextStyle =>
    isLive
      ? { height: 16, fontSize: 14, color: GREEN_DARKER, lineHeight: 16, marginBottom: 1 }
      : { height: 13, fontSize: 11, color: BLACK, lineHeight: 11, marginBottom: 1 },
};
