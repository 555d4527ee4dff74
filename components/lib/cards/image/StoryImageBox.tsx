import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { StoryImageTypeOverlay, type StoryImageTypeOverlayProps } from './StoryImageTypeOverlay';

export interface StoryImageBoxProps extends StoryImageTypeOverlayProps {
  /** The column card's box rather than the dark backdrop. */
  column?: boolean;
  /** In the column layout, a grey backdrop with a shadow. */
  shadow?: boolean;
}

/**
 * The box a first-generation card image is drawn in, dark or the column card's own, with the
 * corner that names its content type laid over the picture.
 */
export function StoryImageBox({
  column,
  shadow,
  children,
  ...overlay
}: StoryImageBoxProps & { readonly children: ReactNode }) {
  return (
    <View style={column ? [styles.columnBox, shadow && styles.shadowBox] : styles.backdrop}>
      {children}
      <StoryImageTypeOverlay {...overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: getStyle('colors.blackBg') },
  columnBox: { overflow: 'hidden' },
  shadowBox: {
    backgroundColor: getStyle('colors.gray'),
    // The grey shadow at half opacity, 3 right and 3 down.
    boxShadow: `3px 3px 2px ${getStyle('colors.grayDark')}80`,
  },
});
