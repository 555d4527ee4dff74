import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Key } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FIXED_BANNER_SIZES } from '@platform/adBanner';
import { AdBottom, CLOSE_AD_LABEL } from '@lib/ads/AdBottom';
import closeAdImage from '@lib/assets/images/btn_close_ad.png';
import { VexButtonIcon } from '@lib/buttons/VexButtonIcon';
import { TIME_TO_HIDE_AD } from '@lib/constants/appConstants';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { getStyle } from '@lib/theme/libTheme';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { getActiveRouteName } from '../../../utils/appUtils/navigation';
import { anchorPositionSelector } from '../../feeds/selectors';
import { setAnchorPosition } from '../../feeds/setAnchorPosition';
import { playlistActiveSelector } from '../../../store/selectors';
import { PublisherBanner } from './PublisherBanner';
import { anchorAfterDismissal, anchorAtMount, type StickyAnchorPlacement } from './stickyAnchor';
import { stickyBannerSize, type StickyBannerProps } from './stickyBannerProps';

export interface StickyAdBannerProps {
  readonly adBannerProps: StickyBannerProps;
  /** The banner's identity: a new value mounts a new banner, which requests a new ad. */
  readonly adRenderKey?: Key;
}

const SLIDE_OUT_MS = 500;

/**
 * The banner pinned to a feed screen's bottom edge, with a close button. It slides away ten
 * seconds after its last ad arrived, or when closed, and lifts the docked player above itself
 * while it shows. Once closed it stays away: the screen shows another by a new `adRenderKey`.
 */
export function StickyAdBanner({ adBannerProps, adRenderKey = '' }: StickyAdBannerProps) {
  const { navigation: screenNavigation, ...bannerProps } = adBannerProps;
  const routeName = useRoute().name;
  const navigation = useNavigation();
  const playlistActive = useSelector(playlistActiveSelector);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // The window's width when the banner mounts decides its height for good.
  const [adHeight] = useState(
    () => FIXED_BANNER_SIZES[stickyBannerSize(DimensionsHelper.get('window').width)].height,
  );
  const [placement] = useState<StickyAnchorPlacement>(() =>
    anchorAtMount({
      routeName,
      parentRouteName: getActiveRouteName(navigation.getParent()?.getState())?.routeName ?? '',
      playlistActive,
      adHeight,
    }),
  );
  const [showAd, setShowAd] = useState(true);
  const [adOffset] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  // Set when the first slide-out ends: a second close (timer and button) changes nothing more.
  const dismissed = useRef(false);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const dismissBottomAd = useCallback(() => {
    cancelHideTimer();
    // It slides down out of sight by its transform: the page's layout never moves for it.
    Animated.timing(adOffset, {
      toValue: adHeight,
      duration: SLIDE_OUT_MS,
      useNativeDriver: false,
    }).start(() => {
      if (!mounted.current || dismissed.current) return;
      dismissed.current = true;
      if (screenNavigation.isFocused()) {
        const current = anchorPositionSelector(store.getState());
        dispatch(setAnchorPosition(anchorAfterDismissal(placement, current)));
      }
      setShowAd(false);
    });
  }, [adOffset, adHeight, cancelHideTimer, dispatch, placement, screenNavigation, store]);

  const startHideAd = useCallback(() => {
    cancelHideTimer();
    hideTimer.current = setTimeout(dismissBottomAd, TIME_TO_HIDE_AD);
  }, [cancelHideTimer, dismissBottomAd]);

  // Every drawing cancels a pending hide: the banner hides only after ten quiet seconds.
  useEffect(() => {
    cancelHideTimer();
  });

  useEffect(() => {
    startHideAd();
    dispatch(setAnchorPosition(placement.position));
  }, [dispatch, placement, startHideAd]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelHideTimer();
    };
  }, [cancelHideTimer]);

  if (!showAd) return null;
  return (
    <Animated.View style={[styles.sticky, { transform: [{ translateY: adOffset }] }]}>
      <AdBottom showCloseButton={false} closeHandler={dismissBottomAd}>
        <PublisherBanner
          key={adRenderKey}
          adViewDidReceiveAd={startHideAd}
          isSticky
          {...bannerProps}
        />
      </AdBottom>
      <VexButtonIcon
        accessibilityLabel={CLOSE_AD_LABEL}
        iconSrc={closeAdImage}
        iconStyle={styles.closeIcon}
        onPress={dismissBottomAd}
        style={styles.close}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sticky: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: getStyle('colors.grayAlt'),
  },
  close: { position: 'absolute', top: 2, right: 2 },
  // The picture's own size: the web draws a picture without a size as nothing.
  closeIcon: { width: 30, height: 30 },
});
