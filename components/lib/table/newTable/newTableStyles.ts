import type { ImageStyle, TextStyle } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { LINK } from './newTableTypes';

/** The text colour of a dark row; nothing in the light look. */
export function getDarkText(dark: boolean | undefined): TextStyle | undefined {
  return dark ? { color: getStyle('colors.white') } : undefined;
}

/** The press highlight: the given colour; else none on a dark row; else the theme's grey. */
export function setUnderlayColor(color: string | undefined, dark: boolean | undefined): string {
  if (color) return color;
  return dark ? 'transparent' : (getStyle('colors.gray') ?? 'transparent');
}

/** A dark row's icon: tinted white, and 22 high on a link row; nothing in the light look. */
export function getDarkIcon(type: string, dark: boolean | undefined): ImageStyle | undefined {
  if (!dark) return undefined;
  const tint = { tintColor: getStyle('colors.white') };
  return type === LINK ? { ...tint, height: 22 } : tint;
}
