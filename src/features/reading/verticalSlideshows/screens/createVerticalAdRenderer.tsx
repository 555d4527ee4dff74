import type { ReactElement } from 'react';
import { AD_BANNER, AD_BANNER_MED, POS_MID, POS_TOP } from '@lib/constants/appConstants';
import { readString } from '@commons/helpers/pathGetter';
import { getUserTrackingInformation } from '../../../../services/tracking';
import { sanitizeAndLowerCaseString } from '../../../../utils/appUtils/adTargeting';
import { makeAdUnitID } from '../../../../utils/appUtils/adIds';
import { SwitchedPublisherBanner } from '../../../app/ads/SwitchedPublisherBanner';
import type { DfpNetworks } from '../../../app/config/reducer';
import type { SlideshowViewModel } from '../types';

export interface VerticalAdSettings {
  readonly dfp: DfpNetworks | undefined;
  readonly dfpUseProd: boolean;
}

// A slot that gets no ad keeps its space empty.
function ignoreAdFailure(): void {}

/** The slot's position and size: a banner under the header, a medium rectangle after slides 2, 5, 8 … */
export function verticalAdPlacement(index: number): { pos: string; bannerSize: string } {
  if (index === -1) return { pos: POS_TOP, bannerSize: AD_BANNER };
  const isMediumRectangle = index > 0 && (index - 1) % 3 === 0;
  return { pos: POS_MID, bannerSize: isMediumRectangle ? AD_BANNER_MED : AD_BANNER };
}

/**
 * The river's ad builder: each ad is built once per slideshow, position and size, so that a
 * slot drawn again shows the same banner.
 */
export function createVerticalAdRenderer(settings: () => VerticalAdSettings) {
  const built = new Map<string, ReactElement>();
  return (slideshow: SlideshowViewModel, index: number): ReactElement | null => {
    const { dfp, dfpUseProd } = settings();
    if (dfp === undefined || Object.keys(dfp).length === 0) return null;
    const { pos, bannerSize } = verticalAdPlacement(index);
    const key = `${slideshow.uid}-${pos}-${bannerSize === AD_BANNER_MED}`;
    const held = built.get(key);
    if (held) return held;
    const uid = getUserTrackingInformation()?.user_id;
    const banner = (
      <SwitchedPublisherBanner
        adUnitID={makeAdUnitID(dfp, slideshow.dfp.adTagValue, dfpUseProd)}
        bannerSize={bannerSize}
        canonicalUrl={slideshow.url || undefined}
        customTargeting={{
          pos,
          tag: String(sanitizeAndLowerCaseString(readString(slideshow.tracking, 'all_tags'))),
          ...(uid ? { uid } : {}),
        }}
        shouldRenderNewAd
        didFailToReceiveAdWithError={ignoreAdFailure}
      />
    );
    built.set(key, banner);
    return banner;
  };
}
