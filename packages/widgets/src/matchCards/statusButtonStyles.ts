/*
 * Colours and sizes a status pill with an optional dot. Frame and text both ask one palette
 * function, so they match as long as they receive the same props. In either palette the dot has
 * the text colour of a live pill.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { BLACK, DARKER_GREY, SPORTS_RED, VERY_LIGHT_GREY, WHITE } from '../style/widgetKitColors';

interface PillProps {
  status?: string;
  isDark?: boolean;
}

/** Background, border and text of the pill by palette and liveness. */
function palette({ status, isDark }: PillProps) {
  // The match is exact: `LIVE` or a missing status counts as not live.
  const isLive = status === 'live';
  // Live pills use one colour for background and border, so no outline shows; the others have a
  // contrasting border.
  if (isLive) {
    return isDark
      ? { background: WHITE, border: WHITE, text: SPORTS_RED }
      : { background: SPORTS_RED, border: SPORTS_RED, text: WHITE };
  }
  return isDark
    ? { background: DARKER_GREY, border: WHITE, text: VERY_LIGHT_GREY }
    : { background: VERY_LIGHT_GREY, border: DARKER_GREY, text: BLACK };
}

export const statusButtonStyles = {
  wrapper: (props: PillProps): ViewStyle => {
    const { background, border } = palette(props);
    return {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 26,
      borderRadius: 3,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: border,
      backgroundColor: background,
      paddingVertical: 5,
      paddingHorizontal: 8,
    };
  },
  // Pass the same `status` as to `wrapper`; a mismatch could put white text on a white pill.
  text: (props: PillProps): TextStyle => ({
    color: palette(props).text,
    fontSize: 11,
    fontWeight: 'bold',
    textAlign: 'center',
  }),
  /** The dot's colour follows the palette alone. */
  circle: ({ isDark }: PillProps): ViewStyle => ({
    backgroundColor: isDark ? SPORTS_RED : WHITE,
    width: 8,
    height: 8,
    marginRight: 4,
  }),
};

export default statusButtonStyles;
