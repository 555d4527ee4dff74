import { USER_LOCATION } from '@lib/constants/appConstants';

/** The viewer counts as being in Mexico when the developer setting forces it or the location is "MX". */
export function isEffectiveUserLocationMexico(
  userLocation: string | null | undefined,
  forceMxLocation: unknown,
): boolean {
  return Boolean(forceMxLocation) || userLocation === USER_LOCATION.MEXICO;
}
