/*
 * Styles a team's name and the link around it from a size, a colour name and a layout. The layout
 * sets both the direction of the link and the side of the name's gap, so the two should receive
 * the same value.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { BLACK, GREY_BLACK, WHITE } from '../style/widgetKitColors';

export type TeamBlockLayout = 'left' | 'right' | 'bottom';
export type TeamFontColor = 'black' | 'white' | 'gray';

/**
 * Pairs of font size and line height.
 */
const NAME_FONT: Partial<Record<string, [number, number]>> = {
  medium: [20, 24],
  large: [26, 28],
  card: [18, 22],
  smallCard: [16, 19],
};

const WIDE_GAP_SIZES = ['card', 'smallCard'];

function fontColor(color?: string): string {
  if (color === 'gray') return GREY_BLACK;
  if (color === 'white') return WHITE;
  return BLACK;
}

function nameGap(layout: string | undefined, size: string | undefined): TextStyle {
  // `card` with layout `left` gives a left margin of 8; `medium` gives 2.
  const gap = size && WIDE_GAP_SIZES.includes(size) ? 8 : 2;
  if (layout === 'left') return { marginLeft: gap };
  if (layout === 'right') return { marginRight: gap };
  return { marginTop: 0 };
}

export interface TeamNameStyleProps {
  fontColor?: string;
  size?: string;
  layout?: string;
  /** A web-only width; no effect in the app. */
  truncate?: number;
  /**
   * Left undefined, the name stays fully opaque.
   */
  scrollOpacity?: number;
}

export const teamInfoStyles = {
  teamName: ({ fontColor: color, size, layout, scrollOpacity }: TeamNameStyleProps): TextStyle => {
    // A missing, empty or unlisted size, such as `small`, falls back to 14 over 17.
    const [fontSize, lineHeight] = (size && NAME_FONT[size]) || [14, 17];
    return {
      fontSize,
      lineHeight,
      color: fontColor(color),
      opacity: scrollOpacity,
      ...nameGap(layout, size),
    };
  },
  // An unknown or missing layout stacks the children in a column, like `bottom`.
  linkContainer: ({ layout }: { layout?: string }): ViewStyle => ({
    alignItems: 'center',
    flexDirection: layout === 'left' ? 'row' : layout === 'right' ? 'row-reverse' : 'column',
  }),
  nameWrapper: ({ layout }: { layout?: string }): ViewStyle =>
    layout === 'bottom' ? { alignItems: 'center' } : {},
};

export default teamInfoStyles;
