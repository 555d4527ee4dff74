import { AD_BANNER, POS_TOP } from '@lib/constants/appConstants';
import { RURIVEZA } from '@lib/constants/contentConstants';
import type { DfpNetworks } from '../../../app/config/reducer';
import {
  createCustomMatchParamString,
  sanitizeAndLowerCaseString,
} from '../../../../utils/appUtils/adTargeting';
import { getRurivezaFutbolAdProps } from '../../../../utils/appUtils/rurivezaFutbolAdProps';
import type { MatchAdPropsMaker } from './parts/MatchAdSlot';

const MATCH_AD_SLOT = 'matchcenter_ruriveza/futbol';

export interface MatchAdInputs {
  readonly dfp: DfpNetworks | undefined;
  readonly dfpUseProd: boolean;
  readonly eventAnalyticsData: Readonly<Record<string, unknown>> | null;
  /** The feed address the banners are shown beside, read when a banner is made. */
  readonly canonicalUrl: () => string | null;
}

/** The banner maker of the match's ad slots, targeted at the match and its league. */
export function getAdProps({
  dfp,
  dfpUseProd,
  eventAnalyticsData,
  canonicalUrl,
}: MatchAdInputs): MatchAdPropsMaker {
  return (bannerSize = AD_BANNER, position = POS_TOP) => {
    const section = eventAnalyticsData?.section;
    const league = typeof section === 'string' ? sanitizeAndLowerCaseString(section) : undefined;
    // Until the app configuration names the ad network there is no ad unit: the slot waits.
    const network = dfpUseProd ? dfp?.dfpNetworkProd : dfp?.dfpNetworkTest;
    if (!dfp || !network) return { adUnitID: '' };
    const props = getRurivezaFutbolAdProps(dfp, dfpUseProd, bannerSize, position, {
      adSlot: MATCH_AD_SLOT,
      canonicalUrl: canonicalUrl(),
      customParams: createCustomMatchParamString(eventAnalyticsData),
      league: league || undefined,
      vertical: RURIVEZA,
    });
    return { ...props, canonicalUrl: props.canonicalUrl ?? undefined };
  };
}
