/*
 * Holds the styles of a compact score cell and its parts, from the outer box and header to the
 * team rows and score texts. Entries that vary are functions taking a few flags, and fixed ones
 * are plain objects, so a caller has to know which of the two it is using. Most variants start
 * from common rules and spread extra ones per type, where an unknown type simply gets the
 * fallback. TeamScoreRow and TeamScore take their layout and colours from here.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import {
  BLACK,
  BLACK_GREY,
  BLACK_REDESIGN,
  DARKER_GREY,
  GREY_ALT,
  GREY_SMOKEY,
  INTERNATIONAL_ORANGE,
  LANGUAGE_LABEL,
  LIVE_CONTENT_TARVO_REBRAND,
  PRE_BACKGROUND,
  REBRAND_GREEN,
  WHITE,
} from '../../style/widgetKitColors';

/** A raised compact cell: elevation on Android, a light grey shadow elsewhere. */
function raised(): ViewStyle {
  // The two branches can't be swapped: iOS ignores elevation, and Android draws its shadow from
  // elevation rather than from an offset, opacity and radius.
  return Platform.OS === 'android'
    ? { elevation: 5 }
    : {
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      };
}

interface TypeProps {
  type?: string;
}

/** The one style set of the score cell, its team rows and its header pieces. */
export const scoreCellStyles = {
  // Only 'cell' has a fixed size and a shadow, and only 'card' has outer margins; other types get
  // a plain white column.
  wrapper: ({ type }: TypeProps): ViewStyle => ({
    backgroundColor: WHITE,
    flexDirection: 'column',
    ...(type === 'cell'
      ? { height: 92, borderRadius: 4, alignItems: 'center', width: 376, ...raised() }
      : {}),
    ...(type === 'card' ? { marginVertical: 8, paddingBottom: 8 } : {}),
  }),
  row: ({ center, isCell }: { center?: boolean; isCell?: boolean }): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: isCell ? 10 : 14,
    ...(center ? { justifyContent: 'center' } : {}),
  }),
  headerWrapper: {
    flexDirection: 'row',
    width: '100%',
    height: 40,
    backgroundColor: PRE_BACKGROUND,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    marginBottom: 4,
  } satisfies ViewStyle,
  // Padding is uneven for a card and 8 all round otherwise; the left divider belongs to 'cell'
  // alone. hiddenMobile collapses the wrapper to no width as well as hiding it.
  detailsWrapper: ({ type, hiddenMobile }: TypeProps & { hiddenMobile?: boolean }): ViewStyle => ({
    ...(type === 'card' ? { paddingVertical: 6, paddingHorizontal: 16 } : { padding: 8 }),
    ...(type === 'cell' ? { flex: 1, borderLeftWidth: 1, borderLeftColor: '#BAC0C0' } : {}),
    ...(hiddenMobile ? { display: 'none', width: 0 } : {}),
  }),
  detailsRow: { flexDirection: 'row', width: '100%', alignItems: 'center' } satisfies ViewStyle,
  // On a card the 12 of padding and 12 of margin leave equal space on both sides of the right
  // border. isLeft and isRight are independent, so both borders can show at once, and neither does
  // anything outside 'card'.
  competitionLink: ({
    type,
    isLeft,
    isRight,
  }: TypeProps & { isLeft?: boolean; isRight?: boolean }): ViewStyle => ({
    flexDirection: 'row',
    ...(type === 'cell' ? { flex: 1 } : {}),
    ...(type === 'card' ? { paddingRight: 12, marginRight: 12 } : {}),
    ...(type === 'card' && isRight ? { borderRightWidth: 1, borderRightColor: GREY_ALT } : {}),
    ...(type === 'card' && isLeft ? { borderLeftWidth: 1, borderLeftColor: GREY_ALT } : {}),
  }),
  competitionText: {
    color: BLACK_GREY,
    textTransform: 'uppercase',
    fontSize: 10,
    lineHeight: 11.72,
  } satisfies TextStyle,
  // With flex the text fills the space left in its row; without it, 3 of padding separates it from
  // what precedes it.
  competitionTextSec: ({ flex }: { flex?: boolean }): TextStyle => ({
    color: BLACK_GREY,
    textTransform: 'uppercase',
    fontSize: 10,
    lineHeight: 11.72,
    ...(flex ? { flex: 1 } : { paddingLeft: 3 }),
  }),
  detailsText: ({ isCell }: { isCell?: boolean }): TextStyle => ({
    color: BLACK_REDESIGN,
    textTransform: 'uppercase',
    letterSpacing: 0.4,
    lineHeight: 11.72,
    ...(isCell ? { fontSize: 10 } : { fontSize: 12, paddingRight: 10 }),
  }),
  // Box and text are chosen by separate tests: 'card' gets the filled box with black 14 text,
  // 'cell2' a transparent one with green 10 text, and 'cell' a transparent one with black 14 text.
  dateText: ({ type }: TypeProps): TextStyle => ({
    lineHeight: 14,
    ...(type === 'card'
      ? { backgroundColor: PRE_BACKGROUND, textAlign: 'center', padding: 9, minWidth: 70 }
      : { backgroundColor: 'transparent', textAlign: 'right' }),
    ...(type === 'cell2' ? { color: REBRAND_GREEN, fontSize: 10 } : { color: BLACK, fontSize: 14 }),
  }),
  // singleCard decides the colour before the type does, but not the size: a 'cell2' time on a
  // single card is white and still 10.
  timeText: ({ type, singleCard }: TypeProps & { singleCard?: boolean }): TextStyle => ({
    textAlign: 'right',
    color: singleCard ? WHITE : type === 'cell2' ? REBRAND_GREEN : BLACK,
    ...(type === 'cell2' ? { fontSize: 10 } : { fontSize: 9 }),
    ...(type === 'cell' ? { paddingHorizontal: 32 } : {}),
    ...(type === 'card' ? { paddingHorizontal: 16, alignSelf: 'center' } : {}),
  }),
  // Clipping keeps absolutely placed children inside the box and its rounded corner. The cell
  // variant sets no height, unlike the 22 of the other one.
  statusWrapper: ({ isCell }: { isCell?: boolean }): ViewStyle => ({
    overflow: 'hidden',
    ...(isCell ? { width: 70, borderTopLeftRadius: 4 } : { width: 80, height: 22 }),
  }),
  // Fills its parent from the top left corner. The value compared is the badge 'kavoPlus' from
  // splitKavoChannels, not the channel id 'kavo-plus'; anything else, including no channel, takes
  // the live colour.
  gradientWrapper: ({ kavoChannel }: { kavoChannel?: string }): ViewStyle => ({
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    width: '100%',
    borderRadius: 4,
    backgroundColor: kavoChannel === 'kavoPlus' ? INTERNATIONAL_ORANGE : LIVE_CONTENT_TARVO_REBRAND,
  }),
  textWrapper: ({ center }: { center?: boolean }): ViewStyle => ({
    flexDirection: 'row',
    width: '100%',
    flex: 1,
    alignItems: 'center',
    ...(center ? { justifyContent: 'center' } : {}),
  }),
  liveCircle: { width: 4, height: 4, backgroundColor: WHITE, marginRight: 6 } satisfies ViewStyle,
  statusText: ({ isLive }: { isLive?: boolean }): TextStyle => ({
    fontSize: 12,
    lineHeight: 14,
    color: isLive ? WHITE : LANGUAGE_LABEL,
  }),
  language: {
    backgroundColor: LANGUAGE_LABEL,
    color: WHITE,
    fontSize: 10,
    fontWeight: '500',
    paddingVertical: 2,
    paddingHorizontal: 4,
    marginRight: 10,
  } satisfies TextStyle,
  // Full names get a fixed width of 130, so rows with names of different lengths stay equally
  // wide; short names size the row themselves.
  teamWrapper: ({
    reverse,
    useFullName,
  }: {
    reverse?: boolean;
    useFullName?: boolean;
  }): ViewStyle => ({
    flexDirection: reverse ? 'row-reverse' : 'row',
    alignItems: 'center',
    paddingVertical: 4,
    ...(useFullName ? { width: 130 } : {}),
  }),
  teamName: ({ singleCard }: { singleCard?: boolean }): TextStyle => ({
    fontSize: 14,
    paddingHorizontal: 4,
    color: singleCard ? WHITE : BLACK,
  }),
  // TeamScore renders the shoot-out goals before the score, so 'row-reverse' shows "2 (4)" and
  // 'row' shows "(4) 2". Changing the order of those children would swap the sides.
  scoreWrapper: ({ reverse }: { reverse?: boolean }): ViewStyle => ({
    alignItems: 'center',
    paddingHorizontal: 8,
    // The shoot-out goals stand on the side away from the name.
    flexDirection: reverse ? 'row' : 'row-reverse',
  }),
  // singleCard wins over gameEnded: white on a single card, otherwise black once the match has
  // ended and grey until then.
  score: ({ singleCard, gameEnded }: { singleCard?: boolean; gameEnded?: boolean }): TextStyle => ({
    alignSelf: 'flex-end',
    color: singleCard ? WHITE : gameEnded ? BLACK : DARKER_GREY,
  }),
  penalty: {
    color: GREY_SMOKEY,
    fontSize: 10,
    letterSpacing: 0.4,
    lineHeight: 16,
    textAlign: 'right',
    paddingHorizontal: 3,
  } satisfies TextStyle,
  scoreTimeWrapper: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  rightWrapper: {
    position: 'absolute',
    right: 20,
    height: '100%',
    justifyContent: 'center',
  } satisfies ViewStyle,
  // The border counts inside the box in React Native, so the height stays 26 with or without it.
  rightComponent: ({ showBorder }: { showBorder?: boolean }): ViewStyle => ({
    minWidth: 78,
    height: 26,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...(showBorder ? { borderWidth: 1, borderColor: BLACK_REDESIGN } : {}),
  }),
  rightText: { fontSize: 10, padding: 5 } satisfies TextStyle,
};
