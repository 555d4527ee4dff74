/*
 * Shows the endless slideshow of the address in the route and connects its pager to the store.
 * Mounting starts the load, and its completion sets the first index; from then on the pager's
 * callbacks become index changes, related loads and tracking calls. Effects and handlers are
 * created once and read the current props through a shared ref. Unmounting clears the slice, so
 * the next opening starts from the initial state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isEqual } from '@commons/helpers/collections/records';
import { isRecord } from '@commons/helpers/validators';
import { InfiniteSlideShowPager } from '@lib/slideshow/infinite/InfiniteSlideShowPager';
import type { StoryViewHandle } from '@lib/story/list/storyInfiniteListProps';
import { getStyle } from '@lib/theme/libTheme';
import { chartbeatStopTracker } from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import { isElectionsContent } from '../../../../utils/appUtils/contentPredicates';
import { listenToHardwareBack } from '../../../../utils/appUtils/hardwareBack';
import Profiler from '../../../../utils/profiler';
import { readRouteCallback } from '../../story/screens/storyScreenParams';
import { unlockOrientations } from '../../../app/viewPort/orientationLock';
import {
  clearSlideShow,
  loadRelatedSlideShow,
  loadSlideShow,
  onSlideShowIndexChange,
} from '../actions';
import { infiniteSlideShowSelector } from '../selectors';
import type { InfiniteSlideShowState } from '../types';
import { InfiniteSlideShowAd, InfiniteSlideShowBannerAd } from './infiniteSlideShowAds';
import {
  trackInfiniteSlideShowShare,
  trackInfiniteSlideShowView,
} from './infiniteSlideShowTracking';

export interface InfiniteSlideShowInputs {
  readonly slideshow: InfiniteSlideShowState;
  readonly windowWidth: number;
  readonly windowHeight: number;
}

export interface InfiniteSlideShowActions {
  /**
   * The screen chains its first index change to this promise, so it should resolve once the load
   * is over.
   */
  readonly loadSlideShowConnect: (url: string, parentData?: unknown) => Promise<void>;
  readonly loadRelatedSlideShowConnect: (url: string) => Promise<void>;
  readonly clearSlideShowConnect: () => unknown;
  readonly onSlideShowIndexChangeConnect: (index: number, personalization?: unknown) => void;
}

export interface InfiniteSlideShowScreenProps
  extends InfiniteSlideShowInputs, InfiniteSlideShowActions {
  readonly navigation: { setParams(params: Readonly<Record<string, unknown>>): void };
  /**
   * Left as a plain object because each parameter is read by key and checked where it is used.
   */
  readonly route: { readonly params?: object };
}

/** Raises the header's elections look once the loaded slideshow turns out to be election coverage. */
function useElectionsHeader(
  parentTag: unknown,
  navigation: InfiniteSlideShowScreenProps['navigation'],
) {
  // Holds the last tag examined. The comparison is by value because each appended slideshow brings
  // a new tag object, and an equal one must not set the params again.
  const shownTag = useRef<unknown>(undefined);
  useEffect(() => {
    if (isEqual(parentTag, shownTag.current)) return;
    shownTag.current = parentTag;
    // Any other tag leaves the header's params untouched.
    if (isElectionsContent({ parentTag })) navigation.setParams({ isElectionsHeader: true });
  }, [parentTag, navigation]);
}

/**
 * The endless slideshow screen: loads the slideshow of its address, then hands the pages to
 * the pager and turns the pager's requests into index changes and related loads.
 */
export function InfiniteSlideShowScreenView(props: InfiniteSlideShowScreenProps) {
  const { slideshow, windowWidth, windowHeight } = props;
  const latest = useRef(props);
  // Refreshed on every render so that the effect and the handlers, both created once, see the
  // current slice and route and not those of the first render.
  latest.current = props;
  // A function, not a value, so the parameter is read at the moment of each index change.
  const personalization = () =>
    Boolean(getKey(latest.current.route.params, 'isPersonalizationType'));
  useElectionsHeader(slideshow.parentTag, props.navigation);

  useEffect(() => {
    const now = latest.current;
    const shown = now.route.params;
    // The callback is looked up when back is pressed, so a route parameter that changed after
    // mounting is honoured.
    const stopBack = listenToHardwareBack(() => {
      readRouteCallback(latest.current.route.params, 'onBack')?.();
      return false;
    });
    unlockOrientations();
    const url = readString(shown, 'url');
    // Taken before the load starts. Only a run that begins at index 0 sets that index again
    // afterwards, which is what reports the opening card once its page exists.
    const indexAtMount = now.slideshow.currentIndex;
    if (url !== '') {
      const parentData = getKey(shown, 'parentData');
      void now.loadSlideShowConnect(url, isRecord(parentData) ? parentData : undefined).then(() => {
        if (indexAtMount === 0) latest.current.onSlideShowIndexChangeConnect(0, personalization());
      });
    }
    // The clear goes through the ref like the other calls, and the back listener must be removed
    // here or it would outlive the screen.
    return () => {
      latest.current.clearSlideShowConnect();
      stopBack();
    };
    // The screen loads once, for its whole life.
  }, []);

  // The lazy initial state builds the handlers once, so the pager receives the same functions on
  // every render.
  const [pagerHandlers] = useState(() => ({
    onNextIndex: () => {
      const now = latest.current;
      now.onSlideShowIndexChangeConnect(now.slideshow.currentIndex + 1, personalization());
    },
    onPreviousIndex: () => {
      const now = latest.current;
      now.onSlideShowIndexChangeConnect(now.slideshow.currentIndex - 1, personalization());
    },
    // Here the pager supplies the flag itself, unlike the other handlers, which read it from the
    // route.
    onIndexChange: (index: number, flag?: boolean) => {
      latest.current.onSlideShowIndexChangeConnect(index, flag);
    },
    // The link is bound when the card is drawn, and the returned function runs on the press.
    onRelatedPress: (link: string) => () => {
      // The index is remembered before loading because the append puts the new opening card where
      // the related card was. With two slides and the card at index 2, setting index 2 again shows
      // and reports the first slide of the new slideshow.
      const pressedAt = latest.current.slideshow.currentIndex;
      void latest.current.loadRelatedSlideShowConnect(link).then(() => {
        latest.current.onSlideShowIndexChangeConnect(pressedAt, personalization());
      });
    },
    onSocialPress: (network: string) =>
      trackInfiniteSlideShowShare(latest.current.slideshow, network),
    triggerChartbeatTracker: (handle: StoryViewHandle) =>
      trackInfiniteSlideShowView(latest.current.slideshow, handle),
  }));

  // The initial null counts as loading, so the spinner shows even before the first load action. An
  // error ends it: if loading is false the pager stays with the pages it has, and if not, the page
  // remains empty.
  const isLoading = slideshow.loading !== false && !slideshow.error;
  return (
    <Profiler componentName="SlideShow" paused={false} interactionReady={!isLoading}>
      <View style={styles.page}>
        {isLoading ? (
          <ActivityIndicator size="large" color={getStyle('colors.white')} style={styles.spinner} />
        ) : slideshow.loading === false ? (
          <InfiniteSlideShowPager
            items={slideshow.items}
            currentIndex={slideshow.currentIndex}
            windowWidth={windowWidth}
            windowHeight={windowHeight}
            BannerAd={InfiniteSlideShowBannerAd}
            AdComponent={InfiniteSlideShowAd}
            stopChartbeatTracker={chartbeatStopTracker}
            {...pagerHandlers}
          />
        ) : null}
      </View>
    </Profiler>
  );
}

/**
 * The pages are drawn from the slice, while the window size is passed separately so that the pager
 * follows a rotation.
 */
function selectInputs(state: RootState): InfiniteSlideShowInputs {
  return {
    slideshow: infiniteSlideShowSelector(state),
    windowWidth: state.viewPort.windowWidth,
    windowHeight: state.viewPort.windowHeight,
  };
}

/**
 * connect wraps each creator in dispatch and returns the dispatch result, which is how the screen
 * gets the load promises it waits on.
 */
const infiniteSlideShowActions = {
  loadSlideShowConnect: loadSlideShow,
  loadRelatedSlideShowConnect: loadRelatedSlideShow,
  clearSlideShowConnect: clearSlideShow,
  onSlideShowIndexChangeConnect: onSlideShowIndexChange,
};

/** The endless slideshow over the store: route "InfiniteSlideShow". */
export const InfiniteSlideShowScreen = connect(
  selectInputs,
  infiniteSlideShowActions,
)(InfiniteSlideShowScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getStyle('colors.black') },
  spinner: { flex: 1 },
});
