import type { ComponentType, RefCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a native view event carries; each event names its own payload. */
export interface AdBannerEvent<Payload = Readonly<Record<string, unknown>>> {
  readonly nativeEvent: Payload;
}

/** The size the banner view takes for the ad it shows. */
export interface AdBannerSize {
  readonly width: number;
  readonly height: number;
}

export interface AdBannerFailure {
  readonly error: unknown;
}

export type AdBannerEventHandler<Payload = Readonly<Record<string, unknown>>> = (
  event: AdBannerEvent<Payload>,
) => void;

/** Targeting keys and values of one ad request. */
export type AdBannerTargeting = Readonly<Record<string, string>>;

/**
 * The mounted banner view, as the commands address it. Only the seam calls into it; the
 * native view's own instance answers to it.
 */
export interface AdBannerViewHandle {
  setNativeProps(nativeProps: { readonly adUnitID: string }): void;
}

/** The props of the ad server's banner view. */
export interface AdBannerViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly onSizeChange?: AdBannerEventHandler<AdBannerSize>;
  readonly onAdViewDidReceiveAd?: AdBannerEventHandler;
  readonly onDidFailToReceiveAdWithError?: AdBannerEventHandler<AdBannerFailure>;
  readonly onAdViewWillPresentScreen?: AdBannerEventHandler;
  readonly onAdViewWillDismissScreen?: AdBannerEventHandler;
  readonly onAdViewDidDismissScreen?: AdBannerEventHandler;
  readonly onAdViewWillLeaveApplication?: AdBannerEventHandler;
  readonly testDeviceID?: string;
  /** The address of the content the ad is shown beside. */
  readonly contentURL?: string;
  readonly adUnitID: string;
  /** "banner", "leaderboard", "mediumRectangle", "smartBannerPortrait", "1x8"... */
  readonly bannerSize: string;
  readonly customTargeting?: AdBannerTargeting;
  /** The banner is pinned to the screen's edge. */
  readonly isSticky?: boolean;
  readonly ref?: RefCallback<AdBannerViewHandle>;
}

export type AdBannerViewComponent = ComponentType<AdBannerViewProps>;

/** The ad server's banner view and its commands. */
export interface AdBanner {
  readonly AdBannerView: AdBannerViewComponent;
  /** Android: requests the banner's ad. */
  loadBanner(view: AdBannerViewHandle): void;
  /** Android: removes the banner's ad. */
  removeBanner(view: AdBannerViewHandle): void;
  /** Sets the view's ad unit without a redraw; iOS removes the ad on the unit "destroy". */
  setBannerAdUnitID(view: AdBannerViewHandle, adUnitID: string): void;
}
