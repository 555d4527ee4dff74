/*
 * Styles a 40 px high band that holds an icon and a text. The layout decides both the row
 * direction and the side of the text's margin, and the two must change together: with the icon as
 * first child, the 10 px gap then falls between icon and text either way round.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { BLACK, WHITE } from '../style/widgetKitColors';

export type IconLinkSize = 'xsmall' | 'small' | 'medium' | 'large' | 'extraLarge';

/** Width of the icon box by size name, px. */
export const iconLinkIconWidths: Readonly<Record<IconLinkSize, number>> = {
  xsmall: 16,
  small: 24,
  medium: 32,
  large: 40,
  extraLarge: 56,
};

interface BandProps {
  isLight?: boolean;
  theme?: { primary?: string } | null;
  layout?: string;
}

export const iconLinkStyles = {
  // isLight wins over the theme. A missing theme and an empty primary colour both end in black.
  wrapper: ({ isLight, theme, layout }: BandProps): ViewStyle => ({
    height: 40,
    alignSelf: 'flex-start',
    alignItems: 'center',
    flexDirection: layout === 'left' ? 'row' : 'row-reverse',
    backgroundColor: isLight ? WHITE : theme?.primary || BLACK,
  }),
  text: ({
    isLight,
    layout,
    smallFont,
  }: {
    isLight?: boolean;
    layout?: string;
    smallFont?: boolean;
  }): TextStyle => ({
    color: isLight ? BLACK : WHITE,
    ...(layout === 'left' ? { marginLeft: 10 } : { marginRight: 10 }),
    ...(smallFont ? { fontSize: 11, lineHeight: 14 } : { fontSize: 14, lineHeight: 17 }),
  }),
  // Only the width follows the size; the height stays at the band's 40 px, even for "extraLarge"
  // at 56 px wide.
  iconWrapper: ({ size }: { size: IconLinkSize }): ViewStyle => ({
    width: iconLinkIconWidths[size],
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  }),
};

export default iconLinkStyles;
