import { getStyle } from '../../theme/libTheme';

/** The fill of a list item's share icon: white on a dark card, else the rebrand's or the usual grey. */
export function shareButtonFill(isDark: boolean, isRebrand = false): string | undefined {
  if (isDark) return getStyle('colors.white');
  return isRebrand ? getStyle('colors.grayLightRebrand') : getStyle('colors.grayLightAlt4');
}
