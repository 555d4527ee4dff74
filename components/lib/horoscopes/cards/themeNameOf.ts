import { THEMES, type ThemeName } from '../../theme/libTheme';

/** A theme name the cards know, else none. */
export function themeNameOf(value: unknown): ThemeName | undefined {
  return Object.values(THEMES).find((name) => name === value);
}
