/*
 * Words a gallery's picture count and shows it in white beside an icon.
 */
import { Image, StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import slideshowIcon from '../../assets/images/card_ico_slideshow_bg.png';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';

/**
 * Kept in mixed case, since the capitals come from the text style: a search of the rendered tree
 * finds "8 Contenidos".
 */
export const PHOTO_COUNTER_TEXTS = { items: 'Contenidos', none: 'No hay Contenidos' } as const;

/** "8 Contenidos" beside the gallery icon, in capitals; "No hay Contenidos" without a count. */
export function PhotoCounter({ photosCount }: { readonly photosCount?: number }) {
  // Zero reads the same as a missing count. The `typeof` test also sends a null or a numeric
  // string to the "none" wording.
  const text =
    typeof photosCount === 'number' && photosCount !== 0
      ? `${photosCount} ${PHOTO_COUNTER_TEXTS.items}`
      : PHOTO_COUNTER_TEXTS.none;
  return (
    <View style={styles.row}>
      <Image source={slideshowIcon} resizeMode="cover" style={styles.icon} />
      <TextCVX style={styles.text}>{text}</TextCVX>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  icon: { height: 35, width: 35 },
  text: {
    color: getStyle('colors.white'),
    fontFamily: FONT_FAMILY.CONDENSED_REGULAR,
    fontSize: 12,
    lineHeight: 14,
    textTransform: 'uppercase',
  },
});
