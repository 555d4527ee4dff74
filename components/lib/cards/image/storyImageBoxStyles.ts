import { StyleSheet } from 'react-native';
import { getStyle } from '../../theme/libTheme';

/** The boxes a first-generation card image is drawn in: dark, or the column card's own. */
export const storyImageBoxStyles = StyleSheet.create({
  backdrop: { backgroundColor: getStyle('colors.blackBg') },
  columnBox: { overflow: 'hidden' },
  shadowBox: {
    backgroundColor: getStyle('colors.gray'),
    // The grey shadow at half opacity, 3 right and 3 down.
    boxShadow: `3px 3px 2px ${getStyle('colors.grayDark')}80`,
  },
});
