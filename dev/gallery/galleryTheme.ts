import { getStyle, THEMES, type ThemeName } from '@lib/theme/libTheme';

/** The themes the page draws, one after another. */
export const GALLERY_THEMES: ThemeName[] = [THEMES.DEFAULT, THEMES.LIGHT, THEMES.DARK];

/** The page's own background and text colour in a theme, taken from that theme's colours. */
export function galleryColors(themeName: ThemeName): { background: string; text: string } {
  const isDark = themeName === THEMES.DARK;
  return {
    background: getStyle(isDark ? 'colors.blackBg' : 'colors.white', themeName) ?? '',
    text: getStyle(isDark ? 'colors.white' : 'colors.black', themeName) ?? '',
  };
}
