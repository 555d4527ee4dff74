import { isValidValue } from '@commons/helpers/validators';
import { isAndroid } from '../helpers/libHelpers/deviceHelpers';

/**
 * Whether a web view's navigation is a user's tap. iOS says so ("click"); Android gives no
 * type, or "other", so every navigation counts as a tap there.
 */
export function isClickEvent(navigationType: string | undefined): boolean {
  if (isAndroid) return !isValidValue(navigationType) || navigationType === 'other';
  return navigationType === 'click';
}
