/*
 * Styles a match header: an outer and an inner grey box, a row with the league text beside the
 * channel logos, and a score row below. The two league columns share a height of 20 px and divide
 * the width unequally, since only the text column can shrink. Every entry is a function, and the
 * compact, mobile and small looks are chosen by its arguments.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { BLACK, EXTRA_LIGHT_GREY, GREY_CARBON, VERY_LIGHT_GREY } from '../style/widgetKitColors';

/** The tournament look's size; its family is handed to the text component by name. */
const MVP_TEXT: TextStyle = { fontSize: 12 };

export const matchHeaderCardStyles = {
  // The negative margin draws the block 10 px up, over whatever comes before it.
  outer: (): ViewStyle => ({
    backgroundColor: VERY_LIGHT_GREY,
    width: '100%',
    flexDirection: 'column',
    marginTop: -10,
  }),
  inner: (): ViewStyle => ({
    backgroundColor: EXTRA_LIGHT_GREY,
    flexDirection: 'column',
    width: '100%',
    height: '100%',
  }),
  leagueRow: (): ViewStyle => ({
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  // The column runs downwards, so justifyContent works vertically here. Only with channels on
  // mobile does the text start at the top edge; with either flag false it is centred in the 20 px.
  leagueColumn: ({
    hasChannels,
    isMobile,
  }: {
    hasChannels: boolean;
    isMobile: boolean;
  }): ViewStyle => ({
    height: 20,
    paddingLeft: 8,
    alignItems: 'flex-start',
    justifyContent: hasChannels && isMobile ? 'flex-start' : 'center',
    // The logos keep their width; the league text gives way to them.
    flex: 1,
    minWidth: 0,
  }),
  /** The league text over the round and the date; the second line runs below the column. */
  leagueLink: (): ViewStyle => ({ flexDirection: 'column', maxWidth: '100%' }),
  channelsColumn: (): ViewStyle => ({
    height: 20,
    paddingRight: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexShrink: 0,
  }),
  roundRow: (): ViewStyle => ({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }),
  scoreRow: ({ isCompact }: { isCompact?: boolean }): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: isCompact ? 'center' : 'space-around',
    maxHeight: 100,
    marginTop: 10,
  }),
  team: (): ViewStyle => ({ width: 56, paddingHorizontal: 5 }),
  // Spreading a false or undefined isCompact adds no key, so the height is then left to the
  // content.
  score: ({ isCompact }: { isCompact?: boolean }): ViewStyle => ({
    flex: 0.98,
    ...(isCompact && { height: 40 }),
  }),
  label: ({
    isWorldCupMVP,
    isSmall,
  }: {
    isWorldCupMVP?: boolean;
    isSmall?: boolean;
  }): TextStyle => {
    // Small wins over the tournament look: this returns before isWorldCupMVP is read.
    if (isSmall) {
      return { color: GREY_CARBON, fontSize: 9, lineHeight: 11, marginTop: 2 };
    }
    // MVP_TEXT is spread last, so its 12 px replaces the 11, while the line height stays 13.
    return {
      color: BLACK,
      fontSize: 11,
      lineHeight: 13,
      marginRight: 5,
      fontWeight: '500',
      ...(isWorldCupMVP && MVP_TEXT),
    };
  },
};

export default matchHeaderCardStyles;
