import type { ComponentType } from 'react';

/** Ad targeting keys and values; `pos` names the slot. */
export interface BannerTargeting {
  readonly pos: string;
  readonly tag: string;
  readonly adTagValue: string;
  /** The analytics user id; left out while there is none. */
  readonly uid?: string;
}

export interface PublisherBannerProps {
  readonly adUnitID: string;
  readonly bannerSize: string;
  /** The content address the ad is shown beside. */
  readonly canonicalUrl: string;
  readonly customTargeting: BannerTargeting;
  readonly didFailToReceiveAdWithError: (error: unknown) => void;
}

/**
 * The one banner of the app. The native banner view is not wired in yet, so the banner keeps
 * the space of its row empty.
 */
export const PublisherBanner: ComponentType<PublisherBannerProps> = () => null;
