import { useCallback, useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';
import { getKey, readBoolean, readString } from '@commons/helpers/pathGetter';
import { ANCHOR_POSITION_NOTABS, SHARE_CLOSING_TEXT } from '@lib/constants/appConstants';
import { isRuriveza } from '@lib/config/brand';
import {
  SlideshowsVertical,
  type ScrollToPositionData,
  type SlideReport,
  type SlideshowReport,
  type EndCardReport,
  type SlideshowsVerticalHandle,
} from '@lib/slideshow/vertical/SlideshowsVertical';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import brandConfig from '../../../../config/brandConfig';
import { handleClickItem } from '../../../../navigation/clickHandlers';
import { chartbeatStopTracker } from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import Profiler from '../../../../utils/profiler';
import {
  castPlayingSelector,
  clearInlineVideo,
  removeAnchorOrInlineVideo,
  InlineVideoComponent,
} from '../../../video';
import { useFocusEvents, type FocusEventSource } from '../../../feeds/screens/useFocusEvents';
import { anchorModeSelector, anchorPositionSelector } from '../../../feeds/selectors';
import { setAnchorMode } from '../../../feeds/setAnchorMode';
import { setAnchorPosition } from '../../../feeds/setAnchorPosition';
import { ReactionsContainer } from '../../../account';
import { cleanSlideshows, fetchNextSlideshow, fetchSlideshow } from '../actions';
import { slideshowsVerticalSelector } from '../selectors';
import type { NextSlideshowRecord, SlideshowsVerticalState } from '../types';
import { createVerticalAdRenderer } from './createVerticalAdRenderer';
import {
  trackEndCardView,
  trackSlideshowShare,
  trackSlideshowView,
  trackSlideView,
} from './slideshowsVerticalTracking';

export interface SlideshowsVerticalNavigation extends FocusEventSource {
  setParams(params: Readonly<Record<string, unknown>>): void;
}

interface RouteInputs {
  readonly river: SlideshowsVerticalState;
  readonly anchorMode: boolean;
  readonly anchorPosition: number;
  readonly castPlaying: boolean;
  readonly dfp: RootState['config']['dfp'];
  readonly dfpUseProd: boolean;
}

const routeActions = {
  fetchSlideshowConnect: fetchSlideshow,
  fetchNextSlideshowConnect: fetchNextSlideshow,
  cleanSlideshowsConnect: cleanSlideshows,
  setAnchorPositionConnect: setAnchorPosition,
  setAnchorModeConnect: setAnchorMode,
  removeAnchorOrInlineVideoConnect: removeAnchorOrInlineVideo,
  clearInlineVideoConnect: clearInlineVideo,
};

type RouteActions = {
  readonly [Name in keyof typeof routeActions]: (
    ...args: Parameters<(typeof routeActions)[Name]>
  ) => unknown;
};

export interface SlideshowsVerticalRouteViewProps extends RouteInputs, RouteActions {
  readonly navigation: SlideshowsVerticalNavigation;
  readonly route: { readonly params?: object };
}

function selectRouteInputs(state: RootState): RouteInputs {
  return {
    river: slideshowsVerticalSelector(state),
    anchorMode: anchorModeSelector(state),
    anchorPosition: anchorPositionSelector(state),
    castPlaying: castPlayingSelector(state),
    dfp: state.config.dfp,
    dfpUseProd: state.devSettings.dfpUseProd,
  };
}

/** The first slide of the formatted slideshow whose image id holds the link's fragment. */
function linkedSlidePosition(slideshow: unknown, imageIdSuffix: string): number {
  const slides = getKey(slideshow, 'items', []);
  if (!imageIdSuffix || !Array.isArray(slides)) return -1;
  return slides.findIndex((slide) =>
    readString(slide, 'slideshow_image_id').includes(imageIdSuffix),
  );
}

/**
 * The vertical slideshows screen: opens a river with the route's slideshow, loads the next
 * ones as the viewer reaches the end, builds the ads and reports what is read.
 */
export function SlideshowsVerticalRouteView(props: SlideshowsVerticalRouteViewProps) {
  const { navigation, river } = props;
  const latest = useRef(props);
  latest.current = props;
  const [scrollToPositionData, setScrollToPositionData] = useState<ScrollToPositionData>({});
  const pendingScroll = useRef<ScrollToPositionData>({});
  const autoScrolling = useRef(false);
  // The docked player's place when the screen was created, given back when it leaves.
  const [rememberedAnchor] = useState(props.anchorPosition);
  const riverRef = useRef<SlideshowsVerticalHandle>(null);
  const [renderAd] = useState(() =>
    createVerticalAdRenderer(() => ({
      dfp: latest.current.dfp,
      dfpUseProd: latest.current.dfpUseProd,
    })),
  );

  // The river clears the target it scrolled to; the screen keeps its own copy until the
  // linked slide reports, so that the slides passed on the way are not tracked.
  const dropScrollTarget = useCallback(() => {
    pendingScroll.current = {};
    setScrollToPositionData({});
    autoScrolling.current = false;
  }, []);

  const startRiver = useCallback(async (url: string) => {
    const current = latest.current;
    current.cleanSlideshowsConnect();
    const opened = await current.fetchSlideshowConnect(url);
    const position = linkedSlidePosition(opened, readString(current.route.params, 'imageIdSuffix'));
    if (position >= 0) {
      const target = { itemIndex: position, sectionIndex: 0 };
      autoScrolling.current = true;
      pendingScroll.current = target;
      setScrollToPositionData(target);
    }
  }, []);

  useEffect(() => {
    const current = latest.current;
    void startRiver(readString(current.route.params, 'url'));
    current.setAnchorPositionConnect(ANCHOR_POSITION_NOTABS);
    return () => {
      const now = latest.current;
      now.cleanSlideshowsConnect();
      chartbeatStopTracker();
      now.clearInlineVideoConnect();
      if (now.castPlaying && !now.anchorMode) now.setAnchorModeConnect(true);
      else if (!now.anchorMode) now.removeAnchorOrInlineVideoConnect(true);
      now.setAnchorPositionConnect(rememberedAnchor);
    };
  }, [startRiver, rememberedAnchor]);

  useFocusEvents(navigation, {
    onFocus: () => latest.current.setAnchorPositionConnect(ANCHOR_POSITION_NOTABS),
    onBlur: () => {
      const current = latest.current;
      if (!current.anchorMode) current.removeAnchorOrInlineVideoConnect(true);
      current.setAnchorPositionConnect(rememberedAnchor);
    },
  });

  const [first] = river.slideshows;
  useEffect(() => {
    if (!first) return;
    // The river reports the slideshows after the first; the screen reports the opened one.
    trackSlideshowView(
      first,
      0,
      riverRef.current?.sectionList(),
      readBoolean(latest.current.route.params, 'isPersonalizationType'),
    );
    navigation.setParams({ slideshow: first });
  }, [first, navigation]);

  const [handlers] = useState(() => ({
    onEndReached(): void {
      const { river: now, fetchNextSlideshowConnect } = latest.current;
      if (!now.loading && now.finalSlideshows.length === 0) fetchNextSlideshowConnect();
    },
    linkHandler({ id, linkUrl }: NextSlideshowRecord): void {
      void startRiver(linkUrl);
      latest.current.navigation.setParams({ contentId: id, url: linkUrl });
    },
    onGlobalItemClick({ targetObject, handlerType }: ClickItemEvent): void {
      handleClickItem({ targetObject, handlerType, dfpUseProd: latest.current.dfpUseProd });
    },
    onScrollToIndexFailed: dropScrollTarget,
    onSocialPressHandler: trackSlideshowShare,
    onViewableSlideshowChanged({ slideshow, index, slideshowRef }: SlideshowReport): void {
      if (!slideshow) return;
      const personalized = readBoolean(latest.current.route.params, 'isPersonalizationType');
      trackSlideshowView(slideshow, index, slideshowRef, personalized);
    },
    onViewableSlidesChanged({
      slideshow,
      slideshowIndex,
      slide,
      slideIndex,
      slideRef,
    }: SlideReport) {
      if (!slideshow || !slide) return;
      if (pendingScroll.current.itemIndex === slideIndex) dropScrollTarget();
      if (autoScrolling.current) return;
      trackSlideView(slideshow, slideshowIndex, slide, slideIndex, slideRef);
    },
    onEndCardVisible({ slideshow, slideshowIndex, endCardRef }: EndCardReport): void {
      if (slideshow) trackEndCardView(slideshow, slideshowIndex, endCardRef);
    },
  }));

  return (
    <Profiler
      componentName="SlideshowsVerticalRoute"
      paused={false}
      interactionReady={!river.loading}
    >
      <SlideshowsVertical
        key={first?.uid}
        ref={riverRef}
        slideShows={river.slideshows}
        endSlideShows={river.finalSlideshows}
        allLoaded={river.finalSlideshows.length > 0}
        globalWidgets={river.globalWidgets}
        showLoading={river.loading}
        playEndCardVisibleThreshold={river.finalSlideshows.length === 1 ? 20 : 70}
        primaryColor={brandConfig.COLOR_PRIMARY}
        progressColor={brandConfig.COLOR_PROGRESS_BAR}
        isTarvo={isRuriveza}
        shareClosingText={SHARE_CLOSING_TEXT}
        reactionsComponent={ReactionsContainer}
        VideoComponent={InlineVideoComponent}
        scrollToPositionData={scrollToPositionData}
        updateScrollToPositionData={setScrollToPositionData}
        renderAd={renderAd}
        {...handlers}
      />
    </Profiler>
  );
}

/** The vertical slideshows screen over the store: route "VerticalSlideshow". */
export const SlideshowsVerticalRoute = connect(
  selectRouteInputs,
  routeActions,
)(SlideshowsVerticalRouteView);
