import type { BannerCustomTargeting } from '../../features/app/ads/bannerTargeting';
import type { DfpNetworks } from '../../features/app/config/reducer';
import { getUserTrackingInformation } from '../../services/tracking';
import { makeAdUnitID } from './adIds';

/** The soccer section's own ad tag, used when a screen names none. */
export const RURIVEZA_FUTBOL_AD_TAG = 'section_ruriveza/futbol';

export interface RurivezaFutbolAdOptions {
  /** A non-empty text wins over the slot and the league. */
  readonly adTagValue?: unknown;
  readonly canonicalUrl?: string | null;
  readonly customParams?: string;
  readonly adSlot?: string;
  readonly league?: string;
  readonly vertical?: string;
}

export interface RurivezaFutbolAdProps {
  readonly adUnitID: string;
  readonly bannerSize: string;
  /** Absent when the screen has no content address. */
  readonly canonicalUrl?: string;
  readonly customTargeting: BannerCustomTargeting;
  readonly didFailToReceiveAdWithError: () => Record<string, never>;
}

function adTagOf({ adTagValue, adSlot, league }: RurivezaFutbolAdOptions): string {
  if (typeof adTagValue === 'string' && adTagValue !== '') return adTagValue;
  const base = adSlot ?? RURIVEZA_FUTBOL_AD_TAG;
  return league ? `${base}/${league}` : base;
}

// A soccer banner that fails keeps its space empty.
const ignoreAdFailure = () => ({});

/** The props of a banner of the soccer screens (calendar, standings). */
export function getRurivezaFutbolAdProps(
  dfp: DfpNetworks,
  useProd: boolean,
  bannerSize: string,
  pos: string,
  options: RurivezaFutbolAdOptions,
): RurivezaFutbolAdProps {
  return {
    adUnitID: makeAdUnitID(dfp, adTagOf(options), useProd),
    bannerSize,
    canonicalUrl: options.canonicalUrl ?? undefined,
    customTargeting: {
      pos,
      tag: options.customParams,
      uid: getUserTrackingInformation()?.user_id,
      vertical: options.vertical,
    },
    didFailToReceiveAdWithError: ignoreAdFailure,
  };
}
