import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { createCallRecorder } from '../callRecorder.testing';
import type { AdBanner, AdBannerSize, AdBannerViewHandle, AdBannerViewProps } from './types';

export * from './types';
export * from './fixedBannerSizes';

export const adBannerRecorder = createCallRecorder('adBanner');

/** One banner view as mounted: its latest props and the commands it received. */
export interface RecordedBanner extends AdBannerViewHandle {
  readonly id: number;
  props: AdBannerViewProps;
  mounted: boolean;
  /** "loadBanner", "removeBanner" and "adUnitID=<unit>", in the order received. */
  readonly commands: string[];
}

let banners: RecordedBanner[] = [];

function mountBanner(props: AdBannerViewProps): RecordedBanner {
  const banner: RecordedBanner = {
    id: banners.length + 1,
    props,
    mounted: true,
    commands: [],
    setNativeProps: ({ adUnitID }) => {
      banner.commands.push(`adUnitID=${adUnitID}`);
    },
  };
  banners.push(banner);
  adBannerRecorder.record('mount', banner.id, props.adUnitID);
  return banner;
}

/** Records each view's props at every draw; draws an empty view named after its ad unit. */
function RecordingAdBannerView({ ref, ...props }: AdBannerViewProps) {
  const [banner] = useState(() => mountBanner(props));
  useLayoutEffect(() => {
    banner.props = props;
  });
  useImperativeHandle(ref, () => banner, [banner]);
  useEffect(
    () => () => {
      banner.mounted = false;
    },
    [banner],
  );
  return createElement(View, { accessibilityLabel: `Anuncio ${props.adUnitID}` });
}

function bannerOf(view: AdBannerViewHandle): RecordedBanner | undefined {
  return banners.find((banner) => banner === view);
}

function command(name: string, view: AdBannerViewHandle): void {
  const banner = bannerOf(view);
  adBannerRecorder.record(name, banner?.id);
  banner?.commands.push(name);
}

export const { AdBannerView, loadBanner, removeBanner, setBannerAdUnitID }: AdBanner = {
  AdBannerView: RecordingAdBannerView,
  loadBanner: (view) => command('loadBanner', view),
  removeBanner: (view) => command('removeBanner', view),
  setBannerAdUnitID: (view, adUnitID) => {
    adBannerRecorder.record('setBannerAdUnitID', bannerOf(view)?.id, adUnitID);
    view.setNativeProps({ adUnitID });
  },
};

/** Every banner view mounted since the last reset, in mount order. */
export function recordedBanners(): readonly RecordedBanner[] {
  return banners;
}

/** The banner view mounted last. */
export function lastBanner(): RecordedBanner {
  const latest = banners[banners.length - 1];
  if (!latest) throw new Error('No banner view was drawn');
  return latest;
}

/** The view takes the size of the ad it received. */
export function emitSizeChange(banner: RecordedBanner, size: AdBannerSize): void {
  banner.props.onSizeChange?.({ nativeEvent: size });
}

export function emitAdReceived(banner: RecordedBanner): void {
  banner.props.onAdViewDidReceiveAd?.({ nativeEvent: {} });
}

export function emitAdFailed(banner: RecordedBanner, error: unknown): void {
  banner.props.onDidFailToReceiveAdWithError?.({ nativeEvent: { error } });
}

type ScreenEventName =
  | 'onAdViewWillPresentScreen'
  | 'onAdViewWillDismissScreen'
  | 'onAdViewDidDismissScreen'
  | 'onAdViewWillLeaveApplication';

/** One of the events of an ad's own screen (opened on a tap) or of leaving the app. */
export function emitScreenEvent(
  banner: RecordedBanner,
  name: ScreenEventName,
  nativeEvent: Readonly<Record<string, unknown>> = {},
): void {
  banner.props[name]?.({ nativeEvent });
}

/** The ad server fills a banner: the view takes the ad's size, then reports the ad. */
export function receiveAd(banner: RecordedBanner, size: AdBannerSize): void {
  emitSizeChange(banner, size);
  emitAdReceived(banner);
}

export function resetStandIn(): void {
  adBannerRecorder.reset();
  banners = [];
}
