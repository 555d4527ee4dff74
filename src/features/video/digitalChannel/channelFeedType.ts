import { getKey } from '@commons/helpers/pathGetter';
import { DIGITAL_CHANNEL } from '@lib/constants/feedTypes';

/**
 * How a feed's list draws it: as the 24/7 channel when its menu entry names that view,
 * otherwise as the stored feed's type says.
 */
export function feedListTypeOf(tab: unknown, storedType: unknown): unknown {
  return getKey(tab, 'type') === DIGITAL_CHANNEL ? DIGITAL_CHANNEL : storedType;
}
