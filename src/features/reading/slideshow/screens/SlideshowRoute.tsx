import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { readString } from '@commons/helpers/pathGetter';
import type { UnknownRecord } from '@commons/helpers/validators';
import { AD_BANNER, AD_LEADERBOARD, POS_BOT } from '@lib/constants/appConstants';
import { SlideshowGallery } from '@lib/slideshow/SlideshowGallery';
import { getStyle } from '@lib/theme/libTheme';
import brandConfig from '../../../../config/brandConfig';
import { navigationService } from '../../../../navigation/navigationService';
import { ROUTE_SLIDESHOW } from '../../../../navigation/routeConstants';
import { stopTracing } from '../../../../services/performanceTracing';
import { chartbeatStopTracker } from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import { listenToHardwareBack } from '../../../../utils/appUtils/hardwareBack';
import { isRuriveza } from '../../../../utils/appUtils/platformFlags';
import Profiler from '../../../../utils/profiler';
import { SLIDE_SHOW_LINK_MONITORING_ID } from '../../../../utils/profiler/traceIds';
import type { DfpNetworks } from '../../../app/config/reducer';
import { useFocusEvents, type FocusEventSource } from '../../../feeds/screens/useFocusEvents';
import { unlockOrientations } from '../../../app/viewPort/orientationLock';
import { clearSlideshow, initSlideshow } from '../actions';
import { slideshowSelector } from '../selectors';
import type { SlideshowRecord } from '../types';
import { injectAds } from './injectAds';
import { slideshowBanner } from './slideshowBanner';
import { FeedUnavailable } from '../../../feeds/screens/FeedUnavailable';
import { readSlideshowScreenParams } from './slideshowScreenParams';
import {
  horizontalTracking,
  trackClosingCard,
  trackGalleryView,
  trackSlide,
} from './slideshowTracking';

/** What the gallery screen uses of its navigation: focus events and its own parameters. */
export interface SlideshowScreenNavigation extends FocusEventSource {
  setParams(params: Readonly<Record<string, unknown>>): void;
}

export interface SlideshowRouteInputs {
  readonly slideshow: SlideshowRecord | undefined;
  readonly dfp: DfpNetworks | undefined;
  readonly dfpUseProd: boolean;
  readonly windowWidth: number;
}

export interface SlideshowRouteActions {
  readonly initSlideshowConnect: (url: string) => unknown;
  readonly clearSlideshowConnect: () => unknown;
}

export interface SlideshowRouteViewProps extends SlideshowRouteInputs, SlideshowRouteActions {
  readonly navigation: SlideshowScreenNavigation;
  readonly route: { readonly params?: object };
}

/** The texts over the closing page's title, by brand. */
export const CLOSING_TEXT_SPORTS = 'A Continuación';
export const CLOSING_TEXT = 'Acabas de ver:';
const SPORTS_BAND_COLOR = '#000';
/** From this window width on, the bottom banner is a leaderboard. */
const LEADERBOARD_WINDOW_WIDTH = 768;
const BOTTOM_BANNER_HEIGHTS = { [AD_BANNER]: 50, [AD_LEADERBOARD]: 90 } as const;
const LOADING_LABEL = 'Cargando';

/**
 * Opens the gallery of an address on its screen: the stack keys gallery screens by address, so
 * one already open under it is brought back, and otherwise a new one is pushed.
 */
function openGallery(title: string, url: string): void {
  navigationService.navigate(ROUTE_SLIDESHOW, { title, url });
}

const hasSlides = (slideshow: SlideshowRecord | undefined): slideshow is SlideshowRecord =>
  (slideshow?.items?.length ?? 0) > 0;

/** Whether the slice holds a slideshow the service sent: a cleaned slice holds an empty record. */
const isFetched = (slideshow: SlideshowRecord | undefined): boolean =>
  slideshow !== undefined && Object.keys(slideshow).length > 0;

/**
 * The gallery screen: loads its slideshow at every focus and lets it go at every blur, shows it
 * full screen with an ad page after every third slide, a closing page of related galleries and
 * a bottom banner renewed for each slide, and tracks every page that comes on screen.
 */
export function SlideshowRouteView(props: SlideshowRouteViewProps) {
  const { navigation, route, slideshow } = props;
  const params = readSlideshowScreenParams(route.params);
  const insets = useSafeAreaInsets();
  const [adRenderKey, setAdRenderKey] = useState(0);
  const [enableBottomAd, setEnableBottomAd] = useState(true);
  // Each replay draws the gallery anew: it starts again from its first slide.
  const [viewing, setViewing] = useState(0);

  const latest = useRef({ props, params });
  latest.current = { props, params };
  const cleared = useRef(false);
  // The slice holds one slideshow for every gallery screen: a covered screen draws none, so
  // the gallery of the screen above never draws, or reports its pages, underneath it.
  const [isOpen, setIsOpen] = useState(false);
  // The slideshow's analytics fields as its events carry them, once the gallery is on screen.
  const keptTracking = useRef<{ slideshow: SlideshowRecord; tracking: UnknownRecord } | null>(null);

  // Mount: every orientation allowed and the hardware back key; at unmount the slideshow goes,
  // unless the last blur let it go already.
  useEffect(() => {
    unlockOrientations();
    const stopBack = listenToHardwareBack(() => {
      latest.current.params.onBack?.();
      return false;
    });
    return () => {
      if (!cleared.current) latest.current.props.clearSlideshowConnect();
      stopBack();
    };
  }, []);

  useFocusEvents(navigation, {
    onFocus: () => {
      cleared.current = false;
      setIsOpen(true);
      latest.current.props.initSlideshowConnect(latest.current.params.url);
      stopTracing(SLIDE_SHOW_LINK_MONITORING_ID);
    },
    onBlur: () => {
      cleared.current = true;
      setIsOpen(false);
      latest.current.props.clearSlideshowConnect();
    },
  });

  const shown = isOpen && hasSlides(slideshow);
  const relatedTitle = readString(slideshow?.related, 'title');
  const relatedUrl = readString(slideshow?.related, 'url');
  useEffect(() => {
    if (shown) navigation.setParams({ shareMessage: relatedTitle, shareUrl: relatedUrl });
  }, [shown, relatedTitle, relatedUrl, navigation]);

  const [callbacks] = useState(() => {
    const current = () => latest.current.props.slideshow ?? {};
    const trackingOf = (record: SlideshowRecord): UnknownRecord =>
      keptTracking.current?.slideshow === record
        ? keptTracking.current.tracking
        : (record.tracking ?? {});
    const onSlide = (position: number) => {
      const record = current();
      trackSlide({
        slideshow: record,
        tracking: trackingOf(record),
        position,
        isPersonalizationType: latest.current.params.isPersonalizationType,
      });
    };
    return {
      onShowSlide: () => {
        setAdRenderKey((key) => key + 1);
        setEnableBottomAd(true);
      },
      onShowAd: () => setEnableBottomAd(false),
      onSlideNext: onSlide,
      onSlideLast: onSlide,
      onShowSlideshowLM: () => trackClosingCard(trackingOf(current())),
      onToggleFullScreen: (fullScreen: boolean) => navigation.setParams({ fullScreen }),
      triggerChartbeatTracker: (handle: unknown) => {
        const record = current();
        const tracking = horizontalTracking(record);
        keptTracking.current = { slideshow: record, tracking };
        trackGalleryView(record, tracking, handle);
      },
      stopChartbeatTracker: () => chartbeatStopTracker(),
      linkHandler: (address: string) => openGallery(latest.current.params.title, address),
      // The screen's own address names this very screen, which a navigation would only bring
      // back where it stands: the replay starts its gallery over instead.
      returnLinkHandler: () => setViewing((count) => count + 1),
    };
  });

  const { dfp, dfpUseProd } = props;
  const galleryItems = useMemo(
    () => (slideshow ? injectAds(slideshow, { dfp, dfpUseProd }) : []),
    [slideshow, dfp, dfpUseProd],
  );
  const related = useMemo(
    () => ({
      ...slideshow?.related,
      title: relatedTitle,
      items: slideshow?.related?.items ?? [],
      closingText: isRuriveza ? CLOSING_TEXT_SPORTS : CLOSING_TEXT,
      color: isRuriveza ? SPORTS_BAND_COLOR : brandConfig.COLOR_PRIMARY,
      linkHandler: callbacks.linkHandler,
      returnLinkHandler: callbacks.returnLinkHandler,
    }),
    [slideshow, relatedTitle, callbacks],
  );

  if (!shown && isOpen && isFetched(slideshow)) {
    // A slideshow without slides has nothing to page through: its spinner ends.
    return (
      <FeedUnavailable
        loadingError={false}
        onRetry={() => props.initSlideshowConnect(params.url)}
      />
    );
  }
  if (!shown) {
    return (
      <View style={styles.loading} testID="slideshow-loading">
        <ActivityIndicator color={getStyle('colors.white')} accessibilityLabel={LOADING_LABEL} />
      </View>
    );
  }

  const bottomSize = props.windowWidth < LEADERBOARD_WINDOW_WIDTH ? AD_BANNER : AD_LEADERBOARD;
  return (
    <Profiler componentName="SlideshowRoute" paused={false} interactionReady>
      <View style={styles.screen}>
        <SlideshowGallery
          key={viewing}
          items={galleryItems}
          related={related}
          onShowSlide={callbacks.onShowSlide}
          onShowAd={callbacks.onShowAd}
          onSlideNext={callbacks.onSlideNext}
          onSlideLast={callbacks.onSlideLast}
          onShowSlideshowLM={callbacks.onShowSlideshowLM}
          onToggleFullScreen={callbacks.onToggleFullScreen}
          triggerChartbeatTracker={callbacks.triggerChartbeatTracker}
          stopChartbeatTracker={callbacks.stopChartbeatTracker}
        />
        <View
          style={[styles.bottomBar, { height: BOTTOM_BANNER_HEIGHTS[bottomSize] + insets.bottom }]}
        >
          {enableBottomAd ? (
            <View key={adRenderKey}>
              {slideshowBanner(slideshow, { dfp, dfpUseProd }, POS_BOT, bottomSize)}
            </View>
          ) : null}
        </View>
      </View>
    </Profiler>
  );
}

export function selectSlideshowRouteInputs(state: RootState): SlideshowRouteInputs {
  return {
    slideshow: slideshowSelector(state),
    dfp: state.config.dfp,
    dfpUseProd: state.devSettings.dfpUseProd,
    windowWidth: state.viewPort.windowWidth,
  };
}

const slideshowRouteActions = {
  initSlideshowConnect: initSlideshow,
  clearSlideshowConnect: clearSlideshow,
};

/** The horizontal gallery screen over the store: route "Slideshow". */
export const SlideshowRoute = connect(
  selectSlideshowRouteInputs,
  slideshowRouteActions,
)(SlideshowRouteView);

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.black'),
  },
  screen: { flex: 1, backgroundColor: getStyle('colors.black') },
  bottomBar: { alignItems: 'center', backgroundColor: getStyle('colors.black') },
});
