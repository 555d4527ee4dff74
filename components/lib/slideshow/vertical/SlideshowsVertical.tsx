/*
 * Draws a continuous river of slideshows as one section list and reports what the reader reaches.
 * The slideshows become sections of rows; layout events record the heights of headers, rows and
 * end card, and scrolling combines those heights with the offset to move the progress bar and to
 * start or stop the end card's autoplay. Viewability events decide the current slide, which is
 * reported to the owner, and which ad slots are visible. Measurements that need no redraw live in
 * refs, while those that must redraw rows or trigger a pending jump live in state.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type ViewToken,
} from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import type { UnknownRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import type { ReactionsComponentProps } from '../../cards/actionBar/CardActionBar';
import { ProgressBar } from '../../progressBar/ProgressBar';
import type { StoryVideoComponent } from '../../story/storyTypes';
import { getStyle, THEMES } from '../../theme/libTheme';
import type { ClickItemEvent } from '../../widgets/clickItemEvent';
import { RenderStoryItem } from '../../widgets/RenderStoryItem';
import {
  endCardShare,
  endCardStartShare,
  FIRST_ROW,
  scrollOffsetFor,
  stepProgress,
  type ProgressTracker,
} from './riverProgress';
import { VerticalSlide } from './VerticalSlide';
import { VerticalSlideshowAdSlot, type RenderVerticalAd } from './VerticalSlideshowAdSlot';
import {
  VerticalSlideshowEndCard,
  type VerticalSlideshowEndCardHandle,
} from './VerticalSlideshowEndCard';
import { VerticalSlideshowHeader } from './VerticalSlideshowHeader';
import { VerticalSlideshowShareFooter } from './VerticalSlideshowShareFooter';
import type { SlideshowShareHandler } from './slideshowShareHandler';
import type {
  NextSlideshowRecord,
  SlideshowViewModel,
  VerticalSlideRecord,
} from './verticalSlideshowTypes';

export const LOADING_NEXT_TEXT = 'CARGANDO SIGUIENTE GALERÍA';

/** A requested scroll to a slide; an empty record when none is pending. */
export interface ScrollToPositionData {
  /**
   * Missing indices count as 0, so a record with any field set is a request, and `{}` is none.
   */
  readonly sectionIndex?: number;
  readonly itemIndex?: number;
  /**
   * Both a missing offset and 0 are replaced by one computed from the item's index and the first
   * header's height.
   */
  readonly viewOffset?: number;
  readonly viewPosition?: number;
}

/**
 * Sent when the current slide's index changes. `slide` is null when the slideshow has no slide at
 * that index, and `slideRef` is null when its row is not mounted.
 */
export interface SlideReport {
  readonly slide: VerticalSlideRecord | null;
  readonly slideIndex: number;
  readonly slideRef: View | null;
  readonly slideshow: SlideshowViewModel | null;
  readonly slideshowIndex: number;
}

/**
 * Sent when the current slide moves to another section, not for the first slide seen.
 * `slideshowRef` carries the section list instance.
 */
export interface SlideshowReport {
  readonly index: number;
  readonly slideshow: SlideshowViewModel | null;
  readonly slideshowRef: unknown;
}

/**
 * Sent when the end card fills enough of the view to start its countdown. The slideshow named is
 * the last one loaded, the one the card follows.
 */
export interface EndCardReport {
  readonly endCardRef: VerticalSlideshowEndCardHandle | null;
  readonly slideshow: SlideshowViewModel | null;
  readonly slideshowIndex: number;
}

/** What the owner may read of the river: its list, the view of its first slideshow. */
export interface SlideshowsVerticalHandle {
  readonly sectionList: () => unknown;
}

export interface SlideshowsVerticalProps {
  slideShows: readonly SlideshowViewModel[];
  /**
   * Once true, and with no loading shown, the end card takes the footer's place and the scroll
   * handler starts watching it. It also marks the last section.
   */
  allLoaded?: boolean;
  showLoading?: boolean;
  endSlideShows?: readonly NextSlideshowRecord[];
  autoplayTimeout?: number;
  /**
   * Percentage of the viewport the end card should fill before autoplay starts, 75 when left out.
   * A viewport the card cannot fill that far gets a lower limit.
   */
  playEndCardVisibleThreshold?: number;
  linkHandler: (slideShow: NextSlideshowRecord) => void;
  onEndReached: () => void;
  onEndCardVisible?: (report: EndCardReport) => void;
  onViewableSlidesChanged?: (report: SlideReport) => void;
  onViewableSlideshowChanged?: (report: SlideshowReport) => void;
  onScrollToIndexFailed?: () => void;
  onSocialPressHandler: SlideshowShareHandler;
  onGlobalItemClick?: (click: ClickItemEvent) => void;
  globalWidgets?: readonly UnknownRecord[];
  renderAd: RenderVerticalAd;
  primaryColor: string;
  progressColor?: string;
  /**
   * Smallest change of progress worth drawing, as a fraction: the default 0.01 means one percent
   * of the slideshow.
   */
  progressRefreshRate?: number;
  /**
   * The owner holds this request and must clear it when `updateScrollToPositionData` hands back an
   * empty record. Otherwise later measurements of the first section would repeat the jump.
   */
  scrollToPositionData?: ScrollToPositionData;
  updateScrollToPositionData?: (data: ScrollToPositionData) => void;
  shareClosingText: string;
  VideoComponent?: StoryVideoComponent;
  reactionsComponent?: ComponentType<ReactionsComponentProps>;
  isTarvo?: boolean;
  ref?: Ref<SlideshowsVerticalHandle>;
}

/** A slide as a row of the river: its own fields and its place. */
export interface VerticalSlideRow extends VerticalSlideRecord {
  readonly key: string;
  readonly sectionIndex: number;
  readonly itemIndex: number;
  readonly slideShowLength: number;
}

/**
 * `index` equals the `sectionIndex` of each row in `data`; header heights, row heights and visible
 * slides are all looked up by it.
 */
export interface VerticalSlideshowSection {
  readonly data: readonly VerticalSlideRow[];
  readonly index: number;
  readonly isLast: boolean;
  readonly key: string;
  readonly slideshow: SlideshowViewModel;
}

const VIDEO = 'video';
/**
 * Shared defaults keep the same identity from one render to the next. A literal in the parameter
 * list would be new each time, rebuilding the memoized footer and running the scroll effect again.
 */
const EMPTY_END: readonly NextSlideshowRecord[] = [];
const NO_SCROLL: ScrollToPositionData = {};
/**
 * A row counts as viewable once 35 % of it has been in view for 100 ms, so rows flung past quickly
 * are not reported.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 35, minimumViewTime: 100 } as const;
const doNothing = () => {};

/** One section per slideshow, each slide a row copied with its place. */
export function getSections(slideShows: unknown, allLoaded: boolean): VerticalSlideshowSection[] {
  // Anything but an array gives an empty river instead of a failure while mapping.
  if (!Array.isArray(slideShows)) return [];
  const list: readonly SlideshowViewModel[] = slideShows;
  // The place fields follow the spread, so they win over fields of the same name in a slide. Keys
  // include the positions, which keeps them unique even if the same slide or slideshow appears
  // twice. `isLast` waits for `allLoaded`, because until then another slideshow may still follow.
  return list.map((slideshow, s) => ({
    data: slideshow.slides.map((slide, i) => ({
      ...slide,
      key: `${s}-${i}-${slide.uid}`,
      sectionIndex: s,
      itemIndex: i,
      slideShowLength: slideshow.slides.length,
    })),
    index: s,
    isLast: allLoaded && s === list.length - 1,
    key: `sec-${s}-${slideshow.uid}`,
    slideshow,
  }));
}

/** An ad slot is left out next to a video: the slide at the slot and the one after it. */
export function hasAdSlot(slides: readonly VerticalSlideRecord[], slot: number): boolean {
  // Slot -1 is the one under the header and is tested like slot 0. For image, video, image, image,
  // slots -1, 0 and 1 are dropped and slot 2 is kept. An index past the end reads undefined, which
  // does not count as a video.
  const at = Math.max(slot, 0);
  return slides[at]?.type !== VIDEO && slides[at + 1]?.type !== VIDEO;
}

const isEmpty = (record: ScrollToPositionData) => Object.keys(record).length === 0;

/**
 * Comparing the text is enough here: integer keys are listed in ascending order, and each list
 * holds row indices in the order the list reported them.
 */
const sameVisibleSlides = (
  a: Readonly<Record<number, readonly number[]>>,
  b: Readonly<Record<number, readonly number[]>>,
) => JSON.stringify(a) === JSON.stringify(b);

interface RiverProgressHandle {
  show(progress: number): void;
}

/**
 * The reading progress above the list. It holds its own value, so that a scroll moving it
 * redraws the bar alone and not the river's rows.
 */
function RiverProgressBar({ color, ref }: { color: string; ref: Ref<RiverProgressHandle> }) {
  const [progress, setProgress] = useState(0);
  // The state setter itself is handed out. React keeps it stable, so the handle never needs
  // rebuilding.
  useImperativeHandle(ref, () => ({ show: setProgress }), []);
  // Nothing is drawn at 0 or for a value above 1, so the bar disappears before reading starts and
  // past the end of the measured range.
  return progress > 0 && progress <= 1 ? <ProgressBar progress={progress} color={color} /> : null;
}

/**
 * The vertical slideshow reader: each slideshow a section under its header, ads between the
 * slides, a share footer after the last, the end card at the end of the river, and above it
 * all the reading progress through the current slideshow.
 */
export function SlideshowsVertical(props: SlideshowsVerticalProps) {
  const {
    slideShows,
    allLoaded = false,
    showLoading = false,
    endSlideShows = EMPTY_END,
    autoplayTimeout = 6000,
    playEndCardVisibleThreshold = 75,
    linkHandler,
    onEndReached,
    onScrollToIndexFailed,
    onSocialPressHandler,
    onGlobalItemClick,
    globalWidgets,
    renderAd,
    primaryColor,
    progressColor = 'red',
    progressRefreshRate = 0.01,
    scrollToPositionData = NO_SCROLL,
    updateScrollToPositionData = doNothing,
    shareClosingText,
    VideoComponent,
    reactionsComponent,
    isTarvo,
    ref,
  } = props;
  // The last progress shown, to skip the steps smaller than the refresh rate.
  const progress = useRef(0);
  const progressBar = useRef<RiverProgressHandle>(null);
  // Visible slide indices by section, for example `{0: [3], 1: [0]}`. It is state because each row
  // passes its own visibility on to its ad slot.
  const [slideIndecies, setSlideIndecies] = useState<Readonly<Record<number, number[]>>>({});
  const [headerHeight, setHeaderHeight] = useState<Readonly<Record<number, number>>>({});
  // Row heights of the first section by item index. They are kept in state besides the ref below,
  // because a pending jump has to be tried again whenever one of them arrives.
  const [firstSectionHeight, setFirstSectionHeight] = useState<Readonly<Record<number, number>>>(
    {},
  );

  const listRef = useRef<SectionList<VerticalSlideRow, VerticalSlideshowSection>>(null);
  const endCardRef = useRef<VerticalSlideshowEndCardHandle>(null);
  const rowRefs = useRef(new Map<string, View | null>());
  // Heights of the measured rows under `section-item` keys. Changing a ref draws nothing, so
  // measuring many rows costs no extra renders.
  const rowHeights = useRef(new Map<string, number>());
  const currentSlide = useRef<ProgressTracker>(FIRST_ROW);
  // The place last reported; null until a first slide has been seen, which is how a slideshow
  // change is told from the start.
  const prevSlide = useRef<{ index: number; sectionIndex: number } | null>(null);
  const scrollStartY = useRef(0);
  const endCardHeight = useRef(0);
  // Remembers which side of the threshold the end card is on, so that scroll events arriving every
  // few milliseconds act on a crossing and not on each event.
  const autoplayTriggered = useRef(false);
  // Viewability and scroll handlers are made once; they read the latest props through here.
  const latest = useRef(props);
  // Assigned during render, so the handlers created once do not call callbacks from an older
  // render. These are the props as passed, without the defaults below the signature, which is why
  // optional callbacks are called with `?.`.
  latest.current = props;

  useImperativeHandle(ref, () => ({ sectionList: () => listRef.current }), []);

  const sections = useMemo(() => getSections(slideShows, allLoaded), [slideShows, allLoaded]);
  const slideCounts = useMemo(() => sections.map(({ data }) => data.length), [sections]);

  const setItemHeight = useCallback((s: number, i: number, height: number) => {
    rowHeights.current.set(`${s}-${i}`, height);
    // The updater form merges into the latest state, so several rows measured in one batch do not
    // overwrite each other.
    if (s === 0) setFirstSectionHeight((held) => ({ ...held, [i]: height }));
  }, []);

  const handleSlidesVisible = useCallback((i: number, s: number) => {
    const before = prevSlide.current;
    if (before && before.index === i && before.sectionIndex === s) return;
    // Stored before the callbacks run, so another event for the same place stops at the check
    // above.
    prevSlide.current = { index: i, sectionIndex: s };
    const current = latest.current;
    const slideshow = current.slideShows[s] ?? null;
    // The slideshow change goes out before the slide report. Moving from slide 3 of section 0 to
    // slide 0 of section 1 gives slideshow 1, then slide 1-0, so the owner knows the new slideshow
    // by the time its slide arrives.
    if (before && before.sectionIndex !== s) {
      current.onViewableSlideshowChanged?.({
        index: s,
        slideshow,
        slideshowRef: listRef.current,
      });
    }
    if (!before || before.index !== i) {
      current.onViewableSlidesChanged?.({
        slide: slideshow?.slides[i] ?? null,
        slideIndex: i,
        slideRef: rowRefs.current.get(`${s}-${i}`) ?? null,
        slideshow,
        slideshowIndex: s,
      });
    }
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<VerticalSlideRow>[] }) => {
      // Headers and footers carry no slide position and are skipped.
      const slides = viewableItems.flatMap(({ item }) =>
        item && item.sectionIndex >= 0 && item.itemIndex >= 0 ? [item] : [],
      );
      const visible: Record<number, number[]> = {};
      slides.forEach(({ sectionIndex, itemIndex }) => {
        (visible[sectionIndex] ??= []).push(itemIndex);
      });
      // Returning the held object when nothing changed lets React skip the update. A new but equal
      // object would rebuild `renderItem` and redraw the rows.
      setSlideIndecies((held) => (sameVisibleSlides(held, visible) ? held : visible));
      // The current slide is the lowest one in view.
      const last = viewableItems[viewableItems.length - 1]?.item;
      // When the lowest entry is not a slide, its indices are undefined and both comparisons fail,
      // so the slide reported last stays current.
      if (last && last.sectionIndex >= 0 && last.itemIndex >= 0) {
        handleSlidesVisible(last.itemIndex, last.sectionIndex);
      }
    },
    [handleSlidesVisible],
  );

  // Does two independent jobs: first the reading progress, which needs at least one section, then
  // the end card, which needs the river to be complete. It is made anew at each render and so
  // reads the current props directly.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    if (sections.length > 0) {
      const step = stepProgress(
        currentSlide.current,
        y,
        scrollStartY.current,
        slideCounts,
        (s, i) => rowHeights.current.get(`${s}-${i}`),
      );
      // Kept even when no progress is shown, because the next event continues from this tracker.
      currentSlide.current = step.tracker;
      const next = step.progress;
      // With 0.42 shown and a rate of 0.01, 0.425 is skipped and 0.44 is drawn. A reset goes
      // through whatever its size, and the last value drawn, not the last one computed, is the
      // base of the comparison, so slow scrolling still adds up.
      if (
        next !== undefined &&
        (step.reset || Math.abs(next - progress.current) >= progressRefreshRate)
      ) {
        progress.current = next;
        progressBar.current?.show(next);
      }
    }
    // The same condition under which the footer holds the end card; at other times there is no
    // card to start.
    if (!allLoaded || showLoading) return;
    const contentHeight = nativeEvent.contentSize.height;
    const viewportHeight = nativeEvent.layoutMeasurement.height;
    const share = endCardShare(contentHeight, endCardHeight.current, y, viewportHeight);
    if (share === null) return;
    // A card 400 high in a 780 high viewport can fill 51 % at most, so a fixed 70 would never be
    // reached; the limit is therefore worked out from the sizes.
    const threshold = endCardStartShare(
      playEndCardVisibleThreshold,
      contentHeight,
      endCardHeight.current,
      viewportHeight,
    );
    // Crossing upwards starts the countdown and reports once. Scrolling back under the limit stops
    // it and arms it again, so a later return starts and reports anew.
    if (share >= threshold && !autoplayTriggered.current) {
      autoplayTriggered.current = true;
      endCardRef.current?.setAutoplay(true);
      props.onEndCardVisible?.({
        endCardRef: endCardRef.current,
        slideshow: slideShows[slideShows.length - 1] ?? null,
        slideshowIndex: slideShows.length - 1,
      });
    } else if (share < threshold && autoplayTriggered.current) {
      autoplayTriggered.current = false;
      endCardRef.current?.setAutoplay(false);
    }
  };

  // Runs again whenever a header or a first-section row is measured, until the request can be
  // served.
  useEffect(() => {
    const target = scrollToPositionData;
    const itemIndex = target.itemIndex ?? 0;
    const firstHeader = headerHeight[0];
    // For item 2 at least three heights must be known, including that of item 2 itself, besides
    // the first header's. Jumping earlier would work from rows whose heights are still missing.
    const ready =
      !isEmpty(target) &&
      firstHeader !== undefined &&
      Object.keys(firstSectionHeight).length > itemIndex &&
      firstSectionHeight[itemIndex] !== undefined;
    if (!ready) return;
    // With a first header of 120 and item 2, the computed offset is -(120 + 250) = -370. An
    // explicit non-zero `viewOffset` takes its place.
    listRef.current?.scrollToLocation({
      sectionIndex: target.sectionIndex ?? 0,
      itemIndex,
      viewPosition: target.viewPosition ?? 0,
      viewOffset: target.viewOffset || scrollOffsetFor(itemIndex, firstHeader),
    });
    // Hands the cleared request to the owner, so the measurements that follow the jump find
    // nothing pending.
    updateScrollToPositionData({});
  }, [scrollToPositionData, headerHeight, firstSectionHeight, updateScrollToPositionData]);

  // Built once and reused in each section header, so headers redrawn for another reason do not
  // create these elements again.
  const globalWidgetViews = useMemo(() => {
    const widgets = globalWidgets ?? [];
    const widgetKeys = identityKeys(widgets);
    return widgets.map((item, index) => (
      <View key={widgetKeys[index]}>
        <RenderStoryItem
          item={item}
          itemIndex={index}
          onClickItem={onGlobalItemClick}
          color={primaryColor}
          // They head each slideshow on the river's dark background.
          themeVariant={THEMES.DARK}
        />
      </View>
    ));
  }, [globalWidgets, onGlobalItemClick, primaryColor]);

  // Slot -1 belongs to the header and slot i to the gap after slide i. Null next to a video leaves
  // no empty space, as the slot component is not mounted.
  const renderAdSlot = useCallback(
    (slideshow: SlideshowViewModel, visible: boolean, slot: number) =>
      hasAdSlot(slideshow.slides, slot) ? (
        <VerticalSlideshowAdSlot
          index={slot}
          renderAd={renderAd}
          slideshow={slideshow}
          visible={visible}
        />
      ) : null,
    [renderAd],
  );

  // The rows are drawn again only when what they show changes, not at every update of the river.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<VerticalSlideRow, VerticalSlideshowSection> }) => (
      <View
        onLayout={({ nativeEvent }: LayoutChangeEvent) => {
          // The measured view also holds the global widgets and the ad slot above the first slide,
          // so the height covers everything between the section's top and its first row. The
          // scroll effect relies on that for section 0.
          const height = nativeEvent.layout.height;
          setHeaderHeight((held) => ({ ...held, [section.index]: height }));
        }}
      >
        {globalWidgetViews}
        <VerticalSlideshowHeader
          slideShow={section.slideshow}
          onSocialPressHandler={onSocialPressHandler}
          shareClosingText={shareClosingText}
          isTarvo={isTarvo}
          reactionsComponent={section.slideshow.disableReactions ? false : reactionsComponent}
        />
        {renderAdSlot(section.slideshow, true, -1)}
      </View>
    ),
    [
      globalWidgetViews,
      onSocialPressHandler,
      shareClosingText,
      isTarvo,
      reactionsComponent,
      renderAdSlot,
    ],
  );

  // Depends on `slideIndecies`, so a change of visible slides gives the list a new renderer and
  // each ad slot its current visibility.
  const renderItem = useCallback(
    ({
      item,
      section,
    }: {
      item: VerticalSlideRow;
      section: SectionListData<VerticalSlideRow, VerticalSlideshowSection>;
    }) => {
      // Slide index 2 of 3 is labelled `3/3`, and as i equals n - 1 it gets the share footer in
      // place of an ad slot. Footer and ad slot lie inside the row, so they are part of its
      // measured height.
      const { itemIndex: i, sectionIndex: s, slideShowLength: n } = item;
      // Has to match the key built in `setItemHeight` and in the scroll handler's lookup, or
      // heights and views would not be found.
      const cacheKey = `${s}-${i}`;
      return (
        <View
          key={item.key}
          ref={(view) => {
            // React passes null when the row unmounts, so the map does not hold on to a view that
            // has left the screen.
            rowRefs.current.set(cacheKey, view);
          }}
          onLayout={({ nativeEvent }: LayoutChangeEvent) =>
            setItemHeight(s, i, nativeEvent.layout.height)
          }
        >
          <View>
            <VerticalSlide
              VideoComponent={VideoComponent}
              onSocialPressHandler={onSocialPressHandler}
              shareClosingText={shareClosingText}
              slide={item}
              slideShow={section.slideshow}
              slideProgressIndicator={`${i + 1}/${n}`}
            />
          </View>
          {i === n - 1 ? (
            <VerticalSlideshowShareFooter
              slideShow={section.slideshow}
              isLastFooter={section.isLast}
              styleProps={{ separator: { backgroundColor: primaryColor } }}
              onSocialPressHandler={onSocialPressHandler}
              shareClosingText={shareClosingText}
            />
          ) : (
            renderAdSlot(section.slideshow, slideIndecies[s]?.includes(i) ?? false, i)
          )}
        </View>
      );
    },
    [
      slideIndecies,
      VideoComponent,
      onSocialPressHandler,
      shareClosingText,
      primaryColor,
      renderAdSlot,
      setItemHeight,
    ],
  );

  // Reduced to a boolean so that the footer is not rebuilt each time a slideshow is added, only
  // when the first arrives or the last goes.
  const hasSlideshows = slideShows.length > 0;
  // Loading takes precedence over the end card, even if `allLoaded` is already set. The memo keeps
  // the card's element steady while the river redraws.
  const listFooter = useMemo(() => {
    if (showLoading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={primaryColor} />
          {hasSlideshows ? <TextCVX style={styles.loadingText}>{LOADING_NEXT_TEXT}</TextCVX> : null}
        </View>
      );
    }
    if (!allLoaded) return null;
    return (
      <View
        onLayout={({ nativeEvent }: LayoutChangeEvent) => {
          // Read by the next scroll event to work out the card's share of the view. Until it is
          // set the height counts as 0.
          endCardHeight.current = nativeEvent.layout.height;
        }}
      >
        <VerticalSlideshowEndCard
          ref={endCardRef}
          slideShows={endSlideShows}
          onPressSlideShow={linkHandler}
          autoplayTimeout={autoplayTimeout}
        />
      </View>
    );
  }, [
    showLoading,
    allLoaded,
    hasSlideshows,
    primaryColor,
    endSlideShows,
    linkHandler,
    autoplayTimeout,
  ]);

  // One more than the first slideshow's slides, so 3 slides give 4: the section header takes a
  // cell of its own, and the whole first slideshow is drawn at once. Without sections it is 6. The
  // same number serves as `windowSize`, which the list counts in viewport heights, not rows.
  const window = (sections[0]?.data.length ?? 5) + 1;
  return (
    <View style={styles.container}>
      <RiverProgressBar ref={progressBar} color={progressColor} />
      <SectionList<VerticalSlideRow, VerticalSlideshowSection>
        ref={listRef}
        sections={sections}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        extraData={slideIndecies}
        initialNumToRender={window}
        windowSize={window}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => {
          // The list's top edge inside the container, passed to the progress calculation together
          // with the scroll offset.
          scrollStartY.current = nativeEvent.layout.y;
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={() => onScrollToIndexFailed?.()}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={listFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: getStyle('colors.blackBg') },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  loadingText: { color: getStyle('colors.grayAlt'), fontSize: 12, marginTop: 8 },
});
