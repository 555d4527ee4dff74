/*
 * Styles a white match card made of a row of teams and an optional status bar. Every entry is a
 * function, even those without arguments, so callers use them all alike and get a fresh object
 * each time. Hiding the status lowers the card from 86 to 60 px, exactly the bar's 26 px height.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { BLACK, DARKER_GREY, SPORTS_RED, VERY_LIGHT_GREY, WHITE } from '../style/widgetKitColors';

export const matchCenterCardStyles = {
  wrapper: ({ hideStatus }: { hideStatus?: boolean }): ViewStyle => ({
    flexDirection: 'column',
    backgroundColor: WHITE,
    height: hideStatus ? 60 : 86,
    paddingVertical: 8,
  }),
  col: (): ViewStyle => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  team: (): ViewStyle => ({ width: 100, padding: 5 }),
  // Live drops the vertical padding and so keeps the full 26 px for its content; otherwise 6 px
  // above and below leave 14.
  status: ({ status, isTarvo }: { status?: string; isTarvo?: boolean }): ViewStyle => {
    const isLive = status === 'live';
    // isTarvo gives white in any status; without it, live is red and the rest light grey.
    const backgroundColor = isLive && !isTarvo ? SPORTS_RED : isTarvo ? WHITE : VERY_LIGHT_GREY;
    return {
      height: 26,
      flexGrow: 1,
      minWidth: 164,
      marginTop: 4,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor,
      ...(isLive ? { paddingHorizontal: 6 } : { padding: 6 }),
    };
  },
  // Absolute placement takes the button out of the row, so it claims no width from its neighbours.
  button: (): ViewStyle => ({ position: 'absolute', left: '10%' }),
  /** Beside the live pill the logos keep to the far end, clear of it. */
  liveLogos: (): ViewStyle => ({ marginLeft: 'auto' }),
  label: ({ status }: { status?: string }): TextStyle => ({
    fontSize: 11,
    lineHeight: 13,
    color: status === 'post' ? DARKER_GREY : BLACK,
  }),
  reminder: (): ViewStyle => ({ paddingVertical: 2, paddingRight: 12 }),
};

export default matchCenterCardStyles;
