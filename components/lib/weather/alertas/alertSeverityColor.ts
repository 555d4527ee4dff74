/*
 * Maps an alert's severity code to a theme colour, looked up afresh at each call.
 */
import { ALERT_SEVERITY } from '../../constants/contentConstants';
import { getStyle } from '../../theme/libTheme';

const SEVERITY_COLOR_PATHS = {
  [ALERT_SEVERITY.EXTREME]: 'colors.milanoRed',
  [ALERT_SEVERITY.SEVERE]: 'colors.buttercup',
  [ALERT_SEVERITY.MODERATE]: 'colors.yellow',
  [ALERT_SEVERITY.MINOR]: 'colors.greenLight',
} as const;

/** The colour of an alert's severity code; any other code is grey. */
export function alertSeverityColor(code: unknown): string {
  // The number check comes first because `in` also finds inherited names, such as "toString", when
  // given a string.
  const path =
    typeof code === 'number' && code in SEVERITY_COLOR_PATHS
      ? SEVERITY_COLOR_PATHS[code as keyof typeof SEVERITY_COLOR_PATHS]
      : 'colors.grayDark';
  return String(getStyle(path));
}
