/*
 * Builds one style sheet for the grid from fixed sizes and theme colours. The overlay and the
 * duration box are positioned absolutely, so they lie over the picture only inside a parent such
 * as imageBlock, which is positioned relative. The play ring is a circle because its radius of 29
 * is half its side of 58; change the two together.
 */
import { StyleSheet } from 'react-native';
import { FONT_FAMILY, getStyle } from '../../theme/libTheme';

/**
 * Theme colours are looked up once, when the module loads, and the sheet keeps those values from
 * then on.
 */
const GREY = getStyle('colors.grayMedium');
const WHITE = getStyle('colors.white');

/** The looks of the five-item lead grid: its lead, its following rows and the play overlay. */
export const gridFiveItemStyles = StyleSheet.create({
  grid: { marginTop: 21, gap: 16 },
  lead: { gap: 8 },
  widgetTitle: { fontSize: 20, lineHeight: 24 },
  topTitle: { fontSize: 20, lineHeight: 24, textAlign: 'center' },
  topAuthor: { fontSize: 11, color: GREY, textAlign: 'center' },
  imageBlock: { position: 'relative' },
  caption: { fontFamily: FONT_FAMILY.SLAB_REGULAR, fontSize: 16 },
  credit: { fontSize: 16, color: GREY },
  category: { fontSize: 11, color: getStyle('colors.blue') },
  leadTitle: { fontSize: 18, lineHeight: 26 },
  author: { fontSize: 11, color: GREY },
  line: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  followingTitle: { fontSize: 16, lineHeight: 20 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playRing: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 1,
    borderColor: WHITE,
    backgroundColor: getStyle('colors.blackOverlay2'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 24, height: 24 },
  playText: {
    fontSize: 11,
    color: WHITE,
    marginTop: 6,
    paddingHorizontal: 6,
    backgroundColor: getStyle('colors.blackOverlay2'),
  },
  durationBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: getStyle('colors.blackOverlay'),
  },
  duration: { fontSize: 16, color: WHITE },
});
