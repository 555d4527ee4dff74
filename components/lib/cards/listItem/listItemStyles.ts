import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { DimensionsHelper } from '../../helpers/libHelpers/deviceHelpers';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';

/** A vertical list item takes this share of the window's width. */
const VERTICAL_CARD_WIDTH_SHARE = 0.385;
// Measured once, as the list's rows are laid out for the window the app started in.
const verticalCardWidth = DimensionsHelper.get('window').width * VERTICAL_CARD_WIDTH_SHARE;

const black = getStyle('colors.black');
const white = getStyle('colors.white');
const darkBackground = getStyle('colors.blackBg');

/** A style of the list item's dark flag; both looks are made once, so a redraw keeps them. */
function byDarkFlag<Style extends ViewStyle | TextStyle>(
  dark: Style,
  light: Style,
): (isDark: boolean) => Style {
  const looks = StyleSheet.create({ dark, light });
  return (isDark) => (isDark ? looks.dark : looks.light);
}

const fixed = StyleSheet.create({
  /** The active-video layer over the whole picture. */
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: black,
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: white, letterSpacing: 1 },
  /** The horizontal card's gradient over the whole image half. */
  linearGradient: { ...StyleSheet.absoluteFill, opacity: 0.8 },
  imageContainer: { width: '50%', height: '100%' },
  slideShowImage: { width: '50%', height: '100%' },
  matchStatus: {
    color: getStyle('colors.greenLigtherAlt'),
    fontFamily: FONT_FAMILY.CONDENSED_BOLD,
    fontSize: 10,
    letterSpacing: 1,
    lineHeight: 14,
  },
  /** Laid over the match status while the match is live. */
  liveMatch: { color: getStyle('colors.vibrantRed') },
  /** The watched-progress bar along the bottom edge of the image. */
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  /** The share icon, in the bottom right corner of the text column. */
  options: { position: 'absolute', right: 0, bottom: 0 },
});

/** The style sheet of the horizontal and vertical list items. */
export const listItemStyles = {
  ...fixed,
  card: byDarkFlag<ViewStyle>(
    { backgroundColor: darkBackground, width: '100%' },
    { backgroundColor: white, width: '100%' },
  ),
  verticalCard: byDarkFlag<ViewStyle>(
    { backgroundColor: darkBackground, width: verticalCardWidth },
    { backgroundColor: white, width: verticalCardWidth },
  ),
  detailsText: byDarkFlag<TextStyle>({ color: white }, { color: black }),
  /** The line between the two halves of a slideshow picture. */
  divider: byDarkFlag<ViewStyle>(
    { width: 2, height: '100%', backgroundColor: black },
    { width: 2, height: '100%', backgroundColor: white },
  ),
};
