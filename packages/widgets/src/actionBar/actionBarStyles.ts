/*
 * Supplies the styles of the action bar. Fixed parts live in one style sheet, while the helpers
 * add what depends on the flags or the platform and return arrays whose later entries win. Callers
 * pass the flags at each draw and hand the result to a `style` prop.
 */
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BLACK_GREY, WHITE } from '../style/widgetKitColors';

interface SlotFlags {
  showShareLabel?: boolean;
  hasFavorite?: boolean;
  /**
   * Only matters off the web, where it selects the smaller label.
   */
  isTarvo?: boolean;
  /** The bar lies on a dark background. */
  isDark?: boolean;
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', flexDirection: 'row', height: 48, position: 'relative' },
  reactionWrapper: { position: 'absolute', top: 8 },
  shareWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    top: 8,
  },
  favoriteWrapper: { position: 'absolute', top: 8, right: 20 },
  touchable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: BLACK_GREY, lineHeight: 14 },
  darkText: { color: WHITE },
  webText: { marginLeft: 7, letterSpacing: 1, fontSize: 12 },
  nativeText: { fontSize: 14, marginLeft: 7, marginTop: 4 },
  nativeSportsText: { fontSize: 12, marginLeft: 3, marginTop: 0 },
});

// The platform is read at every draw, as the kit's style helpers read it.
const isWeb = () => Platform.OS === 'web';

function nativeText(isTarvo?: boolean): TextStyle {
  return isTarvo ? styles.nativeSportsText : styles.nativeText;
}

/**
 * Leaves room for the favourite, which is 20 from the right: with a 32 wide icon it reaches to 52,
 * so 56 leaves a gap of 4 and the web's 60 a gap of 8.
 */
function shareRight(hasFavorite?: boolean): number {
  if (isWeb()) return hasFavorite ? 60 : 20;
  return hasFavorite ? 56 : 16;
}

/** The bar and its three slots; the slots are placed absolutely, over the bar's row. */
export const actionBarStyles = {
  wrapper: styles.wrapper,
  reactionWrapper: ({ showShareLabel }: SlotFlags): StyleProp<ViewStyle> => [
    styles.reactionWrapper,
    { left: showShareLabel ? 6 : 15 },
  ],
  shareWrapper: ({ hasFavorite }: SlotFlags): StyleProp<ViewStyle> => [
    styles.shareWrapper,
    { right: shareRight(hasFavorite) },
  ],
  favoriteWrapper: styles.favoriteWrapper,
  touchable: styles.touchable,
  // The dark entry must follow the base one to replace its colour. A false entry is ignored when
  // the array is flattened.
  text: ({ isTarvo, isDark }: SlotFlags): StyleProp<TextStyle> => [
    styles.text,
    isDark && styles.darkText,
    isWeb() ? styles.webText : nativeText(isTarvo),
  ],
};

export default actionBarStyles;
