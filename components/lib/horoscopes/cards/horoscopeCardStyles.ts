import { StyleSheet } from 'react-native';
import { getStyle } from '../../theme/libTheme';

const WHITE = getStyle('colors.white');

/** The styles the legacy horoscope layouts share. */
export const horoscopeCardStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'space-between', padding: 16 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bandColumn: { flexShrink: 1 },
  signName: { ...getStyle('scaledFonts.h4'), color: WHITE },
  bornOn: { ...getStyle('scaledFonts.overline') },
  date: { ...getStyle('scaledFonts.h7'), color: WHITE },
  title: { ...getStyle('scaledFonts.h5'), color: WHITE },
  author: { ...getStyle('scaledFonts.author') },
  footer: { marginTop: 8 },
});
