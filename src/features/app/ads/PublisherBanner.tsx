import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import {
  AdBannerView,
  FIXED_BANNER_SIZES,
  loadBanner,
  removeBanner,
  setBannerAdUnitID,
  type AdBannerEventHandler,
  type AdBannerSize,
  type AdBannerViewHandle,
  type AdBannerViewProps,
} from '@platform/adBanner';
import { AD_BANNER, AD_LEADERBOARD } from '@lib/constants/appConstants';
import { safeError } from '../../../services/errors';
import { getUserTrackingInformation } from '../../../services/tracking';
import { isAndroid, isIOS } from '../../../utils/appUtils/platformFlags';
import { adsInitializedSelector } from '../../feeds/selectors';
import {
  isVideoPlayerActiveSelector,
  playlistActiveSelector,
  storyActiveSelector,
} from '../../../store/selectors';
import { nativePlayerFullScreenSelector } from '../viewPort/selectors';
import { bannerTargeting, type BannerCustomTargeting } from './bannerTargeting';
import { bannerVisibility, type BannerStoreValues } from './bannerVisibility';

/** The targeting of a feed's ad rows; `pos` names the slot. */
export type BannerTargeting = {
  readonly pos: string;
  readonly tag: string;
  readonly adTagValue: string;
  /** The analytics user id; left out while there is none. */
  readonly uid?: string;
};

export interface PublisherBannerProps {
  /** The ad unit path. */
  readonly adUnitID: string;
  /** "smartBannerPortrait" when absent. */
  readonly bannerSize?: string;
  /** The content address the ad is shown beside. */
  readonly canonicalUrl?: string;
  readonly customTargeting?: BannerCustomTargeting;
  /** The banner is pinned to the screen's edge: only "banner" and "leaderboard" fit there. */
  readonly isSticky?: boolean;
  readonly testDeviceID?: string;
  /** Merged into the box the banner reserves. */
  readonly style?: StyleProp<ViewStyle>;
  /** Set by the story screens: while a story is open, only their banners show. */
  readonly shouldRenderNewAd?: boolean;
  readonly adViewDidReceiveAd?: AdBannerEventHandler;
  readonly adViewWillPresentScreen?: AdBannerEventHandler;
  readonly adViewWillDismissScreen?: AdBannerEventHandler;
  readonly adViewDidDismissScreen?: AdBannerEventHandler;
  readonly adViewWillLeaveApplication?: AdBannerEventHandler;
  /** Called with the ad server's error. */
  readonly didFailToReceiveAdWithError?: (error: unknown) => void;
}

export const DEFAULT_BANNER_SIZE = 'smartBannerPortrait';
const STICKY_SIZES: readonly string[] = [AD_BANNER, AD_LEADERBOARD];
/** iOS removes a banner's ad when its unit becomes this. */
const DESTROYED_AD_UNIT = 'destroy';

type ViewHandlers = Pick<
  AdBannerViewProps,
  | 'onSizeChange'
  | 'onAdViewDidReceiveAd'
  | 'onDidFailToReceiveAdWithError'
  | 'onAdViewWillPresentScreen'
  | 'onAdViewWillDismissScreen'
  | 'onAdViewDidDismissScreen'
  | 'onAdViewWillLeaveApplication'
  | 'ref'
>;

interface BannerDrawingProps {
  readonly banner: PublisherBannerProps;
  readonly store: BannerStoreValues;
  /** The size the view reported last; the drawing is redone only when it changes. */
  readonly size: AdBannerSize | null;
  readonly hiddenForGood: RefObject<boolean>;
  readonly viewHandlers: ViewHandlers;
}

function BannerDrawingView({
  banner,
  store,
  size,
  hiddenForGood,
  viewHandlers,
}: BannerDrawingProps) {
  const { bannerSize = DEFAULT_BANNER_SIZE, isSticky = false } = banner;
  const visibility = bannerVisibility(
    store,
    banner.shouldRenderNewAd === true,
    hiddenForGood.current,
  );
  const wrongStickySize =
    !store.videoPlayerActive && isSticky && !STICKY_SIZES.includes(bannerSize);

  useEffect(() => {
    if (wrongStickySize) {
      safeError('Ad size cannot be sticky', 'PublisherBanner.render', null, {
        adSize: bannerSize,
      });
    }
  }, [wrongStickySize, bannerSize]);

  useLayoutEffect(() => {
    if (visibility === 'coveredByPlayer') hiddenForGood.current = true;
  }, [visibility, hiddenForGood]);

  if (visibility !== 'drawn') return null;
  return (
    <View style={[FIXED_BANNER_SIZES[bannerSize], banner.style]}>
      <AdBannerView
        {...viewHandlers}
        style={size ?? undefined}
        testDeviceID={banner.testDeviceID}
        contentURL={banner.canonicalUrl}
        adUnitID={banner.adUnitID}
        bannerSize={bannerSize}
        customTargeting={bannerTargeting(
          banner.customTargeting ?? {},
          getUserTrackingInformation()?.user_id,
        )}
        isSticky={isSticky}
      />
    </View>
  );
}

const sameSize = (a: AdBannerSize | null, b: AdBannerSize | null) =>
  a === b || (a !== null && b !== null && a.width === b.width && a.height === b.height);

/** A drawn banner stays as it is until the native view reports another size. */
const BannerDrawing = memo(BannerDrawingView, (previous, next) =>
  sameSize(previous.size, next.size),
);

// A banner whose caller ignores failures keeps its space empty.
function ignoreFailure(): void {}

/**
 * Every banner ad of the app, over the ad server's native banner view. It reports to its caller
 * only through the callbacks; on Android it requests its ad once ads may be requested.
 */
export function PublisherBanner(props: PublisherBannerProps) {
  const store: BannerStoreValues = {
    adsInitialized: useSelector(adsInitializedSelector),
    nativePlayerFullScreen: useSelector(nativePlayerFullScreenSelector),
    playlistActive: useSelector(playlistActiveSelector),
    storyActive: useSelector(storyActiveSelector),
    videoPlayerActive: useSelector(isVideoPlayerActiveSelector),
  };
  const [size, setSize] = useState<AdBannerSize | null>(null);
  const view = useRef<AdBannerViewHandle | null>(null);
  const adsReadyToShow = useRef(false);
  const hiddenForGood = useRef(false);
  const latest = useRef(props);

  useLayoutEffect(() => {
    latest.current = props;
  });

  const attachView = useCallback((instance: AdBannerViewHandle | null) => {
    view.current = instance;
  }, []);

  // The drawing keeps the handlers it was first drawn with; they call the latest callbacks.
  const viewHandlers = useMemo<ViewHandlers>(
    () => ({
      ref: attachView,
      onSizeChange: ({ nativeEvent: { width, height } }) =>
        setSize((current) =>
          current && sameSize(current, { width, height }) ? current : { width, height },
        ),
      onDidFailToReceiveAdWithError: ({ nativeEvent }) =>
        (latest.current.didFailToReceiveAdWithError ?? ignoreFailure)(nativeEvent.error),
      onAdViewDidReceiveAd: (event) => latest.current.adViewDidReceiveAd?.(event),
      onAdViewWillPresentScreen: (event) => latest.current.adViewWillPresentScreen?.(event),
      onAdViewWillDismissScreen: (event) => latest.current.adViewWillDismissScreen?.(event),
      onAdViewDidDismissScreen: (event) => latest.current.adViewDidDismissScreen?.(event),
      onAdViewWillLeaveApplication: (event) => latest.current.adViewWillLeaveApplication?.(event),
    }),
    [attachView],
  );

  const { adsInitialized } = store;
  useEffect(() => {
    if (!isAndroid || !adsInitialized || adsReadyToShow.current || view.current === null) return;
    adsReadyToShow.current = true;
    loadBanner(view.current);
  }, [adsInitialized]);

  // A layout clean-up runs while the native view is still attached.
  useLayoutEffect(
    () => () => {
      const mounted = view.current;
      if (mounted === null) return;
      if (isAndroid) removeBanner(mounted);
      else if (isIOS) setBannerAdUnitID(mounted, DESTROYED_AD_UNIT);
    },
    [],
  );

  return (
    <BannerDrawing
      banner={props}
      store={store}
      size={size}
      hiddenForGood={hiddenForGood}
      viewHandlers={viewHandlers}
    />
  );
}
