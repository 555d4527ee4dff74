/*
 * Maps each vertical to the colours its onboarding is drawn in. The background and button
 * gradients come from a switch, partly fixed and partly read from the theme; the accent and the
 * selected dot are then derived from the vertical's primary colour, with an exception for
 * 'ruriveza'.
 */
import { appBrandColors } from '@lib/config/appBrandColors';
import { getStyle, getVerticalStyle } from '@lib/theme/libTheme';

export type OnboardingVertical = 'ruriveza' | 'local' | 'revudidi' | 'vex';

export interface OnboardingGradient {
  readonly colors: readonly string[];
  /**
   * Left out, the pager draws the gradient vertically.
   */
  readonly angle?: number;
  readonly opacity?: number;
}

export interface OnboardingColors {
  /** Behind the whole pager. */
  readonly background: OnboardingGradient;
  /** The action button, left to right. */
  readonly actionButton: readonly string[];
  /** Step label, outline button. */
  readonly accent: string;
  readonly selectedDot: string;
}

const MAIN_BRAND_GRADIENT = ['#EC09E7', '#BA00AA'];

function gradientsOf(
  vertical: OnboardingVertical,
): Omit<OnboardingColors, 'accent' | 'selectedDot'> {
  // There is no default case, so a vertical added to the union needs its own case here.
  switch (vertical) {
    case 'ruriveza':
      // A gradient the theme does not have becomes an empty list, not undefined, here and for
      // 'local'.
      return {
        background: {
          colors: ['rgba(0, 0, 0, 0.08)', 'rgba(108, 108, 108, 0.24)'],
          opacity: 0.6,
        },
        actionButton: getStyle('colors.gradients.tarvo') ?? [],
      };
    case 'local':
      return {
        background: { colors: ['#E9F7FF', '#F8F9FC'] },
        actionButton: getStyle('colors.gradients.cloudBurst') ?? [],
      };
    case 'revudidi':
      return {
        background: {
          colors: ['rgba(51, 116, 242, 0.2)', 'rgba(35, 88, 191, 1)'],
          angle: -229.02,
          opacity: 0.16,
        },
        actionButton: ['#23A2EE', '#2358BF'],
      };
    case 'vex':
      // The main brand has no table of its own: its magenta pair, faint behind the pages.
      return {
        background: { colors: MAIN_BRAND_GRADIENT, opacity: 0.16 },
        actionButton: MAIN_BRAND_GRADIENT,
      };
  }
}

export function onboardingColors(vertical: OnboardingVertical): OnboardingColors {
  const primary = getVerticalStyle(vertical, 'colors.primary') ?? '#000000';
  // This vertical takes a black accent and a brand colour for the dot, whatever its theme's
  // primary colour is.
  const isSports = vertical === 'ruriveza';
  return {
    ...gradientsOf(vertical),
    accent: isSports ? '#000000' : primary,
    selectedDot: isSports ? appBrandColors.TARVO_REDESIGN : primary,
  };
}
