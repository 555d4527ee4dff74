import { isValidString } from '@commons/helpers/validators';
import { getVerticalStyle, THEMES } from '../../theme/libTheme';

/** Widget gradients run from the bottom-left to the top-right corner. */
export const RISING_DIAGONAL = { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } } as const;

/**
 * The vertical's two-tone gradient: its primary colour in the light theme, then in the default
 * theme. Widget dividers and buttons share it.
 */
export function verticalGradientColors(vertical: string | undefined): string[] {
  return [
    getVerticalStyle(vertical, 'colors.primary', THEMES.LIGHT),
    getVerticalStyle(vertical, 'colors.primary', THEMES.DEFAULT),
  ].filter(isValidString);
}
