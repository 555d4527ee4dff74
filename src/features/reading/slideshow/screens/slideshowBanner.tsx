import type { ReactElement } from 'react';
import { readString } from '@commons/helpers/pathGetter';
import { makeAdUnitID } from '../../../../utils/appUtils/adIds';
import { sanitizeAndLowerCaseString } from '../../../../utils/appUtils/adTargeting';
import type { PublisherBannerProps } from '../../../app/ads/PublisherBanner';
import { SwitchedPublisherBanner } from '../../../app/ads/SwitchedPublisherBanner';
import type { DfpNetworks } from '../../../app/config/reducer';
import type { SlideshowRecord } from '../types';

/** What the gallery's banners depend on besides the slideshow. */
export interface SlideshowAdSettings {
  /** The app configuration's ad networks. */
  readonly dfp: DfpNetworks | undefined;
  /** The production ad network (a developer setting). */
  readonly dfpUseProd: boolean;
}

// A gallery banner that gets no ad keeps its space empty.
function ignoreAdFailure(): void {}

/**
 * A banner of the slideshow's ad unit at a position and size, targeted by the slideshow's tags.
 * A slideshow without ad settings or tags gets empty values and still its banner; no banner
 * until the app configuration names the ad networks.
 */
export function slideshowBanner(
  slideshow: SlideshowRecord,
  { dfp, dfpUseProd }: SlideshowAdSettings,
  pos: string,
  bannerSize: string,
): ReactElement<PublisherBannerProps> | null {
  if (dfp === undefined || Object.keys(dfp).length === 0) return null;
  const tag = sanitizeAndLowerCaseString(readString(slideshow.tracking, 'all_tags'));
  const canonicalUrl = readString(slideshow, 'url');
  return (
    <SwitchedPublisherBanner
      adUnitID={makeAdUnitID(dfp, readString(slideshow.dfp, 'adTagValue'), dfpUseProd)}
      bannerSize={bannerSize}
      canonicalUrl={canonicalUrl === '' ? undefined : canonicalUrl}
      customTargeting={{ pos, tag }}
      didFailToReceiveAdWithError={ignoreAdFailure}
    />
  );
}
