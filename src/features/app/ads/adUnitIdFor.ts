import type { DfpNetworks } from '../config/reducer';
import { makeAdUnitID } from '../../../utils/appUtils/adIds';

/**
 * The ad unit of an ad tag, or null without one: the app configuration's ad networks must
 * have been loaded and the tag must be a non-empty text.
 */
export function adUnitIdFor(
  dfp: DfpNetworks | undefined,
  adTagValue: unknown,
  dfpUseProd: boolean,
): string | null {
  if (dfp === undefined || Object.keys(dfp).length === 0) return null;
  if (typeof adTagValue !== 'string' || adTagValue === '') return null;
  return makeAdUnitID(dfp, adTagValue, dfpUseProd);
}
