import { ownMember } from '@commons/helpers/collections/records';
import { getKey, parseTextPath } from '@commons/helpers/pathGetter';
import { darkColorPalette, lightColorPalette } from './palettes/colorPalettes';
import {
  darkVerticalPalette,
  lightVerticalPalette,
  type VerticalStyle,
} from './palettes/verticalPalettes';
import { createVariant, defaultTheme, type ThemeRecord } from './themeBuilder';
import type { PathOf, ValueAt } from './themePaths';

/**
 * The library's three themes and the lookups by dotted path into them. Every colour, font and
 * size of the library comes from here; each lookup names its theme ("default" when none).
 */

export { FONT_FAMILY } from './libFonts';
export { cardWidth, createVariant, defaultTheme } from './themeBuilder';
export type { ThemeOverrides, ThemeRecord } from './themeBuilder';
export type { VerticalName, VerticalStyle } from './palettes/verticalPalettes';

export const THEMES = { DARK: 'dark', DEFAULT: 'default', LIGHT: 'light' } as const;
export type ThemeName = (typeof THEMES)[keyof typeof THEMES];

const themes: Record<ThemeName, ThemeRecord> = {
  default: defaultTheme,
  light: createVariant({ colors: lightColorPalette, verticals: lightVerticalPalette }),
  dark: createVariant({ colors: darkColorPalette, verticals: darkVerticalPalette }),
};

export default themes;

export type ThemePath = PathOf<ThemeRecord>;
export type VerticalPath = PathOf<VerticalStyle>;

function themeRecord(themeName: string | null | undefined): ThemeRecord | undefined {
  const name = (themeName || THEMES.DEFAULT).toLowerCase();
  return ownMember<ThemeRecord>(themes, name);
}

/**
 * The value at `path` (dots, or brackets as in "cards.aspectRatio[portrait]") in the named
 * theme. An unknown theme or a missing step gives undefined; an unknown theme does not fall
 * back to the default one.
 */
export function getStyle<Path extends ThemePath>(
  path: Path,
  themeName?: string | null,
): ValueAt<ThemeRecord, Path> | undefined;
export function getStyle(path: string, themeName?: string | null): unknown;
export function getStyle(path: string, themeName?: string | null): unknown {
  return getKey(themeRecord(themeName), path);
}

/**
 * A value of the vertical's style in the named theme ("colors.primary"); when the vertical
 * has none, or an empty one, the default vertical's value.
 */
export function getVerticalStyle<Path extends VerticalPath>(
  vertical: string | null | undefined,
  path: Path,
  themeName?: string | null,
): ValueAt<VerticalStyle, Path> | undefined;
export function getVerticalStyle(
  vertical: string | null | undefined,
  path: string,
  themeName?: string | null,
): unknown;
export function getVerticalStyle(
  vertical: string | null | undefined,
  path: string,
  themeName?: string | null,
): unknown {
  const theme = themeRecord(themeName);
  // The vertical is one key, whatever it holds: content names it, not the caller's code.
  const steps = parseTextPath(path);
  const own = getKey(theme, ['verticals', (vertical || 'default').toLowerCase(), ...steps]);
  return own || getKey(theme, ['verticals', 'default', ...steps]);
}
