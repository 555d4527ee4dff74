import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { statusBar } from '@platform/statusBar';
import { DimensionsHelper, isAndroid, isIOs } from '../helpers/libHelpers/deviceHelpers';
import { text } from '../helpers/fieldReaders';
import { VexText } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { SlideshowAd } from './SlideshowAd';
import { SlideshowImage } from './SlideshowImage';
import { SlideshowRelated, type SlideshowRelatedProps } from './SlideshowRelated';
import { slidePictureAddress } from './slidePicture';
import {
  GALLERY_AD,
  GALLERY_IMAGE,
  GALLERY_RELATED,
  GALLERY_VIDEO,
  indexMinusAds,
  prepareItems,
  totalPagesMinusAds,
  type SlideshowGalleryItem,
} from './slideshowGalleryItems';

export interface SlideshowGalleryProps {
  items?: readonly SlideshowGalleryItem[];
  /** Handed whole to the closing page. */
  related?: SlideshowRelatedProps;
  /** The closing page became the current page. */
  onShowSlideshowLM: () => void;
  /** A slide became the current page. */
  onShowSlide?: () => void;
  /** An ad page became the current page, with its list index. */
  onShowAd?: (listIndex: number) => void;
  /** A slide other than the last became the current page, with its slide index. */
  onSlideNext: (slideIndex: number) => void;
  /** The last slide became the current page, with its slide index. */
  onSlideLast: (slideIndex: number) => void;
  /** Full-screen mode changed; given the mode as it was before the change. */
  onToggleFullScreen?: (wasFullScreen: boolean) => void;
  /** Called once at mount with the gallery's root view. */
  triggerChartbeatTracker: (handle: unknown) => void;
  /** Called once at unmount. */
  stopChartbeatTracker: () => void;
}

/** Phases of the window-size reset: idle, list removed, list back and being repositioned. */
type ResetPhase = 0 | 1 | 2;

const FADE_IN_DELAY_MS = 250;
const FADE_OUT_DELAY_MS = 1000;
const RESET_SCROLL_DELAY_MS = 250;
const RESET_END_DELAY_MS = 500;
/** An entry counts as viewable once it covers 90 % of the list. */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 } as const;
const RESET_LABEL = 'Cargando';

function fade(value: Animated.Value, toValue: number): void {
  Animated.timing(value, { toValue, useNativeDriver: true }).start();
}

/**
 * The library's horizontal photo gallery: one page per window width, the owner's slides and ads
 * followed by a closing page, a fading "n / total" counter, and a tap on a page that switches
 * full-screen mode. It reports page changes to its owner, which tracks them and loads the ads.
 */
function SlideshowGalleryView(props: SlideshowGalleryProps) {
  const { items, related } = props;
  const [totalMinusAds] = useState(() => totalPagesMinusAds(items ?? []));
  const [currentPage, setCurrentPage] = useState(1);
  const [currentPageMinusAds, setCurrentPageMinusAds] = useState(1);
  const [isReseting, setIsReseting] = useState<ResetPhase>(0);
  const [windowWidth, setWindowWidth] = useState(() => DimensionsHelper.get('window').width);
  // Each page fills the gallery's height: a paging list does not stretch its pages by itself.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [infoOpacity] = useState(() => new Animated.Value(1));
  const [pageNumberOpacity] = useState(() => new Animated.Value(0));

  const rootView = useRef<View>(null);
  const list = useRef<FlatList<SlideshowGalleryItem>>(null);
  const latest = useRef({ props, currentPage: 1, fullScreen: false, isReseting: 0 as ResetPhase });
  latest.current.props = props;
  latest.current.isReseting = isReseting;
  const fadeTimers = useRef<{
    enter?: ReturnType<typeof setTimeout>;
    leave?: ReturnType<typeof setTimeout>;
  }>({});
  const resetTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  const [handlers] = useState(() => {
    function later(delay: number, step: () => void): void {
      const timer = setTimeout(() => {
        resetTimers.current.delete(timer);
        step();
      }, delay);
      resetTimers.current.add(timer);
    }

    function showPageNumber(): void {
      const timers = fadeTimers.current;
      clearTimeout(timers.enter);
      timers.enter = setTimeout(() => {
        fade(pageNumberOpacity, 1);
        clearTimeout(timers.leave);
        timers.leave = setTimeout(() => fade(pageNumberOpacity, 0), FADE_OUT_DELAY_MS);
      }, FADE_IN_DELAY_MS);
    }

    function toggleFullScreen(): void {
      const wasFullScreen = latest.current.fullScreen;
      if (isIOs) statusBar.setHidden(!wasFullScreen);
      if (isAndroid) {
        statusBar.setBarStyle(wasFullScreen ? 'light-content' : 'dark-content', true);
      }
      latest.current.fullScreen = !wasFullScreen;
      fade(infoOpacity, wasFullScreen ? 1 : 0);
      latest.current.props.onToggleFullScreen?.(wasFullScreen);
    }

    function handleChangeTab(listIndex: number): void {
      const { props: current, currentPage: page } = latest.current;
      const slides = current.items ?? [];
      const isClosingPage = listIndex === slides.length;
      const slideIndex = isClosingPage ? totalMinusAds - 1 : indexMinusAds(slides, listIndex);
      const samePage = page > 0 && page === listIndex + 1;
      latest.current.currentPage = listIndex + 1;
      setCurrentPage(listIndex + 1);
      setCurrentPageMinusAds(slideIndex + 1);
      showPageNumber();
      if (isClosingPage) {
        current.onShowSlideshowLM();
        current.onShowSlide?.();
        if (latest.current.fullScreen) toggleFullScreen();
      } else if (slides[listIndex]?.type === GALLERY_AD) {
        current.onShowAd?.(listIndex);
      } else if (slideIndex + 1 === totalMinusAds - 1) {
        current.onSlideLast(slideIndex);
      } else if (current.onShowSlide) {
        if (!samePage) current.onShowSlide();
        current.onSlideNext(slideIndex);
      }
    }

    function handleViewableItemsChanged({ viewableItems }: { viewableItems: ViewToken[] }): void {
      const last = viewableItems[viewableItems.length - 1];
      if (!last || last.index === null || latest.current.isReseting !== 0) return;
      handleChangeTab(last.index);
    }

    function updateDimensions({ window }: { window: { width: number } }): void {
      setIsReseting(1);
      setWindowWidth(window.width);
    }

    function handleLayout(): void {
      if (latest.current.isReseting !== 2) return;
      later(RESET_SCROLL_DELAY_MS, () => {
        const width = DimensionsHelper.get('window').width;
        list.current?.scrollToOffset({
          offset: (latest.current.currentPage - 1) * width,
          animated: false,
        });
      });
      later(RESET_END_DELAY_MS, () => {
        if (mounted.current) setIsReseting(0);
      });
    }

    return {
      showPageNumber,
      toggleFullScreen,
      updateDimensions,
      handleLayout,
      viewabilityPairs: [
        { viewabilityConfig: VIEWABILITY, onViewableItemsChanged: handleViewableItemsChanged },
      ],
    };
  });

  // Mount: the counter's first fade, the window-size subscription and the tracker; at unmount
  // the tracker stops, full-screen mode ends and no timer is left to act on the gallery.
  useEffect(() => {
    mounted.current = true;
    handlers.showPageNumber();
    DimensionsHelper.addEventListener('change', handlers.updateDimensions);
    // One record for the gallery's whole life: its fields change, the record stays.
    const shown = latest.current;
    shown.props.triggerChartbeatTracker(rootView.current);
    const fades = fadeTimers.current;
    const resets = resetTimers.current;
    return () => {
      mounted.current = false;
      shown.props.stopChartbeatTracker();
      if (shown.fullScreen) handlers.toggleFullScreen();
      DimensionsHelper.removeEventListener('change', handlers.updateDimensions);
      clearTimeout(fades.enter);
      clearTimeout(fades.leave);
      resets.forEach(clearTimeout);
      resets.clear();
    };
  }, [handlers]);

  // The list removed for a new window size comes back at once, under the overlay.
  useEffect(() => {
    if (isReseting === 1) setIsReseting(2);
  }, [isReseting]);

  const renderPage: ListRenderItem<SlideshowGalleryItem> = ({ item, index }) => {
    const pageStyle = { width: windowWidth, height: pageHeight };
    switch (item.type) {
      case GALLERY_AD:
        return (
          <View style={pageStyle}>
            <SlideshowAd
              adComponent={item.adComponent}
              isVisible={currentPage === index + 1}
              handleOuterPress={handlers.toggleFullScreen}
            />
          </View>
        );
      case GALLERY_IMAGE:
      case GALLERY_VIDEO:
        return (
          <View style={pageStyle}>
            <SlideshowImage
              uri={slidePictureAddress(item.uri, item.image)}
              title={text(item.title)}
              caption={text(item.caption)}
              credits={text(item.credits)}
              infoOpacity={infoOpacity}
              handleOuterPress={handlers.toggleFullScreen}
            />
          </View>
        );
      case GALLERY_RELATED:
        return (
          <View style={[pageStyle, styles.closingPage]}>
            <SlideshowRelated {...related} />
          </View>
        );
      default:
        return null;
    }
  };

  const pages = items ? prepareItems(items) : null;
  const shownEntry = pages?.[currentPage - 1];
  return (
    <View ref={rootView} style={styles.root}>
      {isReseting !== 1 && pages ? (
        <View
          style={styles.root}
          onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}
        >
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={pages}
            extraData={currentPage}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderPage}
            getItemLayout={(_data, index) => ({
              length: windowWidth,
              offset: windowWidth * index,
              index,
            })}
            initialNumToRender={currentPage}
            windowSize={2}
            style={styles.list}
            viewabilityConfigCallbackPairs={handlers.viewabilityPairs}
            onLayout={handlers.handleLayout}
          />
          <Animated.View
            pointerEvents="none"
            style={[styles.counterOverlay, { opacity: pageNumberOpacity }]}
          >
            {shownEntry?.type === GALLERY_IMAGE ? (
              <View style={styles.counterBox}>
                <VexText style={styles.counterText}>
                  {`${currentPageMinusAds} / ${totalMinusAds}`}
                </VexText>
              </View>
            ) : null}
          </Animated.View>
        </View>
      ) : null}
      {isReseting !== 0 ? (
        <View style={styles.resetOverlay}>
          <ActivityIndicator color={getStyle('colors.white')} accessibilityLabel={RESET_LABEL} />
        </View>
      ) : null}
    </View>
  );
}

/** The full-screen horizontal gallery; redrawn only when a prop changes by identity. */
export const SlideshowGallery = memo(SlideshowGalleryView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, backgroundColor: getStyle('colors.black') },
  closingPage: { flex: 1, backgroundColor: getStyle('colors.white') },
  counterOverlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterBox: {
    backgroundColor: getStyle('colors.blackOverlay2'),
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  counterText: { color: getStyle('colors.white'), fontSize: 16 },
  resetOverlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.black'),
  },
});
