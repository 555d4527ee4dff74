/*
 * Draws a scrolling column of widgets, story rows and a closing block, and turns its layout and
 * scroll events into reading progress, view tracking and end-of-story calls. Row layouts fill a
 * table of spans; each scroll offset is looked up there to find the current row, and jumps to a
 * story use the same table. Spans, remembered offsets and mounted story handles live in refs, so
 * changing them draws nothing, while progress, scroll position and measured heights are state.
 * Rows must be laid out before scrolling can be matched to a story.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { isRecord } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { ORIENTATION_PORTRAIT } from '../../constants/appConstants';
import { JOB_LISTING } from '../../constants/contentConstants';
import { DimensionsHelper, isIOs } from '../../helpers/libHelpers/deviceHelpers';
import { ProgressBar } from '../../progressBar/ProgressBar';
import { getStyle } from '../../theme/libTheme';
import { RenderStoryItem } from '../../widgets/RenderStoryItem';
import { MVPDProvider } from '../../widgets/mvpd/MVPDProvider';
import { StoryItem } from '../item/StoryItem';
import { StoryListMore } from '../more/StoryListMore';
import type { LeadVideo, StoryEntry, StoryRecord } from '../storyTypes';
import { useRestingScrollEvents } from './restingScrollEvents';
import type { StoryInfiniteListHandle, StoryInfiniteListProps } from './storyInfiniteListProps';
import { storyViewHandle } from './storyViewHandle';
import { withoutWidgetsDrawnAbove } from './widgetsDrawnAbove';
import type { View as ViewInstance } from 'react-native';

export const LOADING_NEXT_TEXT = 'CARGANDO SIGUIENTE ARTÍCULO';
export const MORE_IN_PREFIX = 'Más en ';
/** Handles for the layout and scroll events a test lays on the list and its rows. */
export const STORY_LIST_TEST_ID = 'story-list';
export const STORY_ROW_TEST_ID = 'story-row-';

/** Height of the in-body ad slots. */
const AD_HEIGHT = 250;
/** A body chunk counts as reached this far above its bottom edge. */
const CHUNK_OFFSET_MARGIN = 280;
/** The list counts as at its end this close to the bottom of its content. */
const END_MARGIN = 20;
/** The "Más en" block shows this many stories until it is expanded. */
const COLLAPSED_RELATED_COUNT = 5;
/** The chain asks for no related story beyond the fourth. */
const LAST_RELATED_INDEX = 3;
/** Rows from this index on are always last: a chain holds at most five stories. */
const LAST_ROW_INDEX = LAST_RELATED_INDEX + 1;
/** Delay before the list jumps back to a playing lead video after its frame changed. */
const PLAYING_VIDEO_SCROLL_DELAY = 100;

/** Where a row lies in the list's content, counted from the first row. */
interface RowSpan {
  readonly height: number;
  /**
   * The row's bottom edge, offsetTop plus height. A 500-high second row under an 800-high first
   * row has offsetTop 800 and heightFromTop 1300.
   */
  readonly heightFromTop: number;
  readonly offsetTop: number;
}

/** What a row's item told the list when it mounted. */
interface VisibleStory {
  readonly index: number;
  readonly item: StoryRecord;
  readonly nodeHandle: ReturnType<typeof storyViewHandle>;
}

/** A copy of the story's lead video carrying the story's ad tag when the video has none. */
function leadVideoWithAdTag(story: StoryRecord): LeadVideo | null | undefined {
  // A missing video, or one that already has a tag, is returned as it is. Otherwise the tag goes
  // onto a copy, so the story object held by the caller is not changed.
  const video = story.activeVideo;
  if (!isRecord(video) || video.adTagValue) return video;
  const adTagValue = story.dfp?.adTagValue;
  return { ...video, adTagValue: typeof adTagValue === 'string' ? adTagValue : '' };
}

function isPlaying(story: StoryRecord): boolean {
  return isRecord(story.activeVideo) && Boolean(story.activeVideo.play);
}

/**
 * The article list: the opened story and, with the chain on, the related stories appended one
 * after another. It measures its rows, works out which story is being read and how far, and
 * tells the screen through its callbacks; it never fetches.
 */
export const StoryInfiniteList = forwardRef<StoryInfiniteListHandle, StoryInfiniteListProps>(
  function StoryInfiniteList(props, ref) {
    const {
      stories,
      related,
      relatedIndex = 0,
      isInfiniteScroll = false,
      isNextStoryLoading,
      lastStoryLoaded,
      onScrollEnd,
      onAllStoryLoaded,
      showProgressBar,
      progressBarColor,
      mvpdImageUrl,
      globalWidgets,
      onGlobalItemClick,
      color,
      category,
      articleType,
      storyLinkHandler,
      relatedLinkHandler,
      renderAd,
      isHoroscopeLead,
      isAnchor,
      VideoComponent,
      videoComponentProps,
      videoEnded,
      orientation,
    } = props;

    const [progress, setProgress] = useState(0);
    // Set on every scroll event and passed to the rows, so scrolling redraws the list; values
    // built per draw are memoised below where their identity matters.
    const [scrollPosition, setScrollPosition] = useState(0);
    const [scrollViewHeight, setScrollViewHeight] = useState(0);
    // The outer index is the story, the inner key the body chunk; the value is the offset at which
    // that chunk counts as reached.
    const [storyContentOffsets, setStoryContentOffsets] = useState<
      readonly Readonly<Record<number, number>>[]
    >([]);
    const [storyListMoreHeight, setStoryListMoreHeight] = useState(0);
    const [expanded, setExpanded] = useState(false);

    const scrollView = useRef<ScrollView>(null);
    // Indexed like `stories`. An entry stays undefined until that row has been laid out, so
    // readers have to allow for gaps.
    const articlesPositions = useRef<RowSpan[]>([]);
    // Maps a rounded scroll offset to the row found there. It holds good only for the current
    // spans and is cleared whenever a row is measured.
    const articleIndexs = useRef(new Map<number, number>());
    const visibleStoryObjectCache = useRef(new Map<number, VisibleStory>());
    // The row last reported as viewed. Comparing against it keeps scrolling within one story from
    // reporting that story again.
    const recentlyVisibleStoryObjectIndex = useRef<number | undefined>(undefined);
    const playingVideoScroll = useRef<ReturnType<typeof setTimeout> | null>(null);

    // The handlers below run from events and timers; they read the props of the latest draw.
    const latest = useRef(props);
    // Has no dependency list, so it runs after every commit. Memoised callbacks can then keep an
    // empty dependency list and still see current props.
    useLayoutEffect(() => {
      latest.current = props;
    });

    // Cancels a pending jump on unmount, so the timer does not fire for a list that is gone.
    useEffect(
      () => () => {
        if (playingVideoScroll.current !== null) clearTimeout(playingVideoScroll.current);
      },
      [],
    );

    // Matches by id, so a copy of the story object works too. An unknown story or an unmeasured
    // row leaves the list where it is.
    const scrollToCurrentStory = useCallback((animated: boolean, story: StoryRecord) => {
      const index = latest.current.stories.findIndex((row) => row.id === story.id);
      const span = articlesPositions.current[index];
      if (index < 0 || !span || !scrollView.current) return;
      scrollView.current.scrollTo({ y: span.offsetTop, animated });
    }, []);
    useImperativeHandle(ref, () => ({ scrollToCurrentStory }), [scrollToCurrentStory]);
    // Turns an offset inside one story into a list offset: 200 within a row starting at 800
    // scrolls to 1000. An unmeasured row is taken to start at 0.
    const scrollToStoryOffset = useCallback((index: number, offsetInStory: number) => {
      const top = articlesPositions.current[index]?.offsetTop ?? 0;
      scrollView.current?.scrollTo({ y: top + offsetInStory, animated: false });
    }, []);

    // The stop call goes out first, closing the previous view before the next begins. If the row
    // has not registered itself yet, only the stop is sent.
    const trackStoryViewed = useCallback((index: number) => {
      latest.current.stopTrackStoryView?.();
      const visible = visibleStoryObjectCache.current.get(index);
      if (visible) latest.current.trackStoryView?.(visible.nodeHandle, visible.item, visible.index);
    }, []);

    const setStoryComponentRef = useCallback(
      (view: ViewInstance | null, story: StoryRecord, index: number) => {
        visibleStoryObjectCache.current.set(index, {
          index,
          item: story,
          nodeHandle: storyViewHandle(view),
        });
        // The opening story is in view before any scroll event, so it is tracked as it registers.
        // The cache entry above must already be set, since trackStoryViewed reads it; storing
        // index 0 keeps the first scroll from tracking it again.
        if (index === 0) {
          trackStoryViewed(0);
          recentlyVisibleStoryObjectIndex.current = 0;
        }
      },
      [trackStoryViewed],
    );

    // Both edges of a span are inclusive and the first match wins, so a shared edge belongs to the
    // upper row: with spans 0–800 and 800–1300, offset 800 gives row 0 and 801 gives row 1. The
    // result is -1 when no measured row covers the offset.
    const getCurrentIndex = useCallback((offset: number): number => {
      const rounded = Math.round(offset);
      const remembered = articleIndexs.current.get(rounded);
      // A stored -1 is not trusted, so an offset that matched no row is searched for again.
      if (remembered !== undefined && remembered >= 0) return remembered;
      const found = articlesPositions.current.findIndex(
        (span) => span !== undefined && span.offsetTop <= rounded && rounded <= span.heightFromTop,
      );
      articleIndexs.current.set(rounded, found);
      return found;
    }, []);

    /** `farthest`: the largest offset the list can scroll to, where its end is in view. */
    const handleProgressBar = (offset: number, farthest: number) => {
      const { stories: rows, isInfiniteScroll: chainOn } = latest.current;
      // iOS reports negative offsets while the list bounces at its top; these count as the start
      // of the first story.
      const y = Math.max(0, offset);
      const index = getCurrentIndex(y);
      // An offset outside the measured rows gives -1 and leaves the tracked story unchanged. With
      // the chain off, scrolling triggers no tracking.
      if (index !== recentlyVisibleStoryObjectIndex.current && index >= 0 && chainOn) {
        recentlyVisibleStoryObjectIndex.current = index;
        trackStoryViewed(index);
      }
      const span = articlesPositions.current[index];
      if (index === -1 || !span) return;
      // The lookup rounds the offset but this subtraction does not, so with fractional spans the
      // result could fall just below zero.
      const read = Math.max(0, y - span.offsetTop);
      // Rounding can also match a row that has just been passed: 800.4 is looked up as 800 and
      // finds the row ending there, but 800.4 exceeds its height of 800, so this event leaves the
      // bar alone.
      if (read > span.height) return;
      const footerHeight = index === rows.length - 1 ? storyListMoreHeight : 0;
      // A story near the end of the list cannot pass wholly above the view: once the list is at
      // its end it has been read to the end, so the bar then stands full.
      const reachable = farthest - span.offsetTop;
      const readable = span.height - footerHeight;
      // Suppose the last row starts at 2000, is 1000 high, has no closing block, and the list can
      // scroll to 2400. Reachable is 400, so the bar is full at offset 2400 instead of stopping at
      // 0.4.
      const length = reachable > 0 ? Math.min(readable, reachable) : readable;
      const share = Math.abs(read / length);
      // Nothing remembers that the halfway call was made: it repeats on each scroll event while
      // the share is at least 0.5.
      if (share >= 0.5) latest.current.onScroll50?.(rows[index], index);
      setProgress(share);
    };

    const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      handleProgressBar(
        nativeEvent.contentOffset.y,
        nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
      );
      setScrollPosition(nativeEvent.contentOffset.y);
    };

    // Runs when scrolling comes to rest. The checks go in order: chain off, next story loading,
    // chain finished, nothing further to ask for, and last the request for the next story. It may
    // read the props of its own draw because the scroll hook receives a new handler each time.
    const onScrollEndHandler = ({
      contentOffset,
      contentSize,
      layoutMeasurement,
    }: NativeScrollEvent) => {
      const rows = stories;
      // With content 3000 high and a view of 600, offsets from 2380 on count as the end.
      const atEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
      const lastIndex = rows.length - 1;
      if (!isInfiniteScroll && atEnd) {
        if (rows.length > 0) onScrollEnd?.(null, rows[0], 0);
        return;
      }
      // Stays silent while a story is on its way, so repeated rests at the bottom do not ask for
      // it twice.
      if (isNextStoryLoading) return;
      if (lastStoryLoaded) {
        // The end of the last story counts only where the reader really is at the end.
        if (atEnd && lastIndex >= 0) onScrollEnd?.(null, rows[lastIndex], lastIndex);
        return;
      }
      // With three related stories the chain stops at index 3; with ten it stops at index 4. This
      // report does not wait for the reader to be at the end.
      if (!related || relatedIndex > LAST_RELATED_INDEX || relatedIndex >= related.length) {
        // No further story will come; the last story's end is reported once the reader gets
        // to the end of the completed list.
        onAllStoryLoaded?.();
        return;
      }
      // One index serves two lists: row 0 is the opened story, so the story that follows row n is
      // related[n]. A link that is not a string is passed on as null.
      if (atEnd && rows[relatedIndex]) {
        const next = related[relatedIndex]?.linkUrl;
        onScrollEnd?.(typeof next === 'string' ? next : null, rows[relatedIndex], relatedIndex);
      }
    };

    // Must be called on every draw, outside any condition, because the browser variant keeps refs
    // and effects of its own.
    const scrollProps = useRestingScrollEvents(handleScroll, onScrollEndHandler);

    const handleScrollViewLayout = ({ nativeEvent }: LayoutChangeEvent) => {
      setScrollViewHeight(nativeEvent.layout.height);
      if (!scrollView.current || articlesPositions.current.length === 0 || isAnchor) return;
      const playingIndex = stories.findIndex(isPlaying);
      if (playingIndex < 0) return;
      // A new layout replaces the pending jump, so a burst of frame changes ends in one scroll.
      // The row's span is read when the timer fires and so includes heights measured during the
      // delay.
      if (playingVideoScroll.current !== null) clearTimeout(playingVideoScroll.current);
      playingVideoScroll.current = setTimeout(() => {
        playingVideoScroll.current = null;
        const span = articlesPositions.current[playingIndex];
        scrollView.current?.scrollTo({ y: span?.offsetTop ?? 0, animated: false });
      }, PLAYING_VIDEO_SCROLL_DELAY);
    };

    const onHandleLayoutArticle = (index: number) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // The top is taken from the bottom of the row above rather than from the event's own y. It
      // therefore relies on that row having been measured; otherwise it falls back to 0.
      const offsetTop =
        index === 0 ? 0 : (articlesPositions.current[index - 1]?.heightFromTop ?? 0);
      articlesPositions.current[index] = { height, heightFromTop: offsetTop + height, offsetTop };
      // Rows grow as their pictures and embeds load: the offsets remembered for the old spans
      // would name the wrong story.
      articleIndexs.current.clear();
    };

    const handleContentLayout = useCallback(
      (event: LayoutChangeEvent, storyIndex: number, chunkIndex: number) => {
        const { y, height } = event.nativeEvent.layout;
        // Several chunks can report before the next draw, so each update builds on the previous
        // one instead of on a captured copy. A chunk at y 400 with height 600 is stored as 720.
        setStoryContentOffsets((offsets) => {
          const next = [...offsets];
          next[storyIndex] = {
            ...next[storyIndex],
            [chunkIndex]: y + height - CHUNK_OFFSET_MARGIN,
          };
          return next;
        });
      },
      [],
    );
    // Binds each story's index to a handler that stays the same function until `stories` changes,
    // instead of being rebuilt on each scroll.
    const contentLayoutHandlers = useMemo(
      () =>
        stories.map(
          (_story, storyIndex) => (event: LayoutChangeEvent, chunkIndex: number) =>
            handleContentLayout(event, storyIndex, chunkIndex),
        ),
      [stories, handleContentLayout],
    );

    // Adding a tag creates a new object; memoising keeps the same video objects across the redraws
    // that scrolling causes.
    const leadVideos = useMemo(() => stories.map(leadVideoWithAdTag), [stories]);

    // Brings the pressed story to its top before calling the handler. Without a handler the press
    // does nothing, not even the scroll.
    const videoImagePressHandler = useCallback(
      (story: StoryRecord, isVideo: boolean) => {
        const onPress = latest.current.imagePressHandler;
        if (!onPress) return;
        scrollToCurrentStory(true, story);
        onPress(story, isVideo);
      },
      [scrollToCurrentStory],
    );

    const toggleExpanded = useCallback(() => setExpanded((value) => !value), []);

    const createRelatedItems = (items: readonly StoryEntry[]): readonly StoryEntry[] =>
      items.length <= COLLAPSED_RELATED_COUNT || expanded
        ? items
        : items.slice(0, COLLAPSED_RELATED_COUNT);

    // With the chain off there is nothing to wait for, so the list counts as complete. This picks
    // the closing block and decides whether the final row is marked as last.
    const chainComplete = !isInfiniteScroll || Boolean(lastStoryLoaded);
    const rowTops = articlesPositions.current.map((span) => span?.offsetTop ?? 0);
    const isFullScreen = Boolean(videoComponentProps?.isFullScreen);

    // Anything that is not a record is dropped first, and the keys are built from the filtered
    // list so that positions in both agree.
    const headerWidgets = Array.isArray(globalWidgets) ? globalWidgets.filter(isRecord) : [];
    const headerKeys = identityKeys(headerWidgets);
    const header = headerWidgets.map((widget, position) => (
      <RenderStoryItem
        key={headerKeys[position]}
        item={widget}
        onClickItem={onGlobalItemClick}
        color={color}
        containerStyle={styles.fullWidth}
      />
    ));

    // Shows a spinner while more stories may follow, nothing after a job listing, and otherwise
    // the related stories. The toggle is passed only when there are more than five of them.
    const footer = !chainComplete ? (
      <View style={styles.loadingNext}>
        <ActivityIndicator size="large" color={getStyle('colors.grayLightAlt2')} />
        <TextCVX isBold style={styles.loadingNextText}>
          {LOADING_NEXT_TEXT}
        </TextCVX>
      </View>
    ) : articleType === JOB_LISTING ? null : (
      <StoryListMore
        title={`${MORE_IN_PREFIX}${typeof category === 'string' ? category : ''}`}
        items={createRelatedItems(related ?? [])}
        expanded={expanded}
        toggleExpanded={
          (related?.length ?? 0) > COLLAPSED_RELATED_COUNT ? toggleExpanded : undefined
        }
        linkHandler={storyLinkHandler}
        style={{ borderColor: color }}
        onLayout={(event) => setStoryListMoreHeight(event.nativeEvent.layout.height)}
      />
    );

    const storyKeys = identityKeys(stories);
    // The list's props are spread first, so the ones named after them win. A row's
    // storyLinkHandler is therefore relatedLinkHandler, while the closing block receives the
    // list's own storyLinkHandler.
    const rows = stories.map((story, index) => {
      const activeVideo = leadVideos[index];
      return (
        <View
          key={storyKeys[index]}
          testID={`${STORY_ROW_TEST_ID}${index}`}
          onLayout={onHandleLayoutArticle(index)}
        >
          <StoryItem
            {...props}
            item={index === 0 ? withoutWidgetsDrawnAbove(story, headerWidgets) : story}
            index={index}
            adComponents={renderAd ? renderAd(story) : null}
            adHeight={AD_HEIGHT}
            articlesPositions={rowTops}
            handleContentLayout={contentLayoutHandlers[index]}
            imageType={
              isHoroscopeLead
                ? 'horoscope'
                : typeof story.imageType === 'string'
                  ? story.imageType
                  : ''
            }
            isLast={index >= LAST_ROW_INDEX || (chainComplete && index === stories.length - 1)}
            refSetCallback={setStoryComponentRef}
            scrollPosition={scrollPosition}
            scrollToStoryOffset={scrollToStoryOffset}
            scrollViewHeight={scrollViewHeight}
            storyContentOffsets={storyContentOffsets}
            storyLinkHandler={relatedLinkHandler}
            videoProps={{ activeVideo, isAnchor, VideoComponent, videoComponentProps, videoEnded }}
            videoImagePressHandler={videoImagePressHandler}
            forceVideoSizeLayout={props.forceVideoSizeLayout}
            isAuthenticated={props.isAuthenticated}
            isInfiniteScroll={isInfiniteScroll}
            onLockedPress={props.onLockedPress}
            onSocialPress={props.onSocialPress}
            onVideoVisibilityChange={props.onVideoVisibilityChange}
          />
        </View>
      );
    });

    // Anything other than portrait counts here, a missing orientation included; the container then
    // takes the window's width as read during this draw.
    const landscapeOnIOs = isIOs && orientation !== ORIENTATION_PORTRAIT;
    return (
      <View
        style={[
          styles.container,
          landscapeOnIOs && { width: DimensionsHelper.get('window').width },
        ]}
      >
        {isInfiniteScroll && showProgressBar && (
          <ProgressBar progress={progress} color={progressBarColor} />
        )}
        {mvpdImageUrl && !isFullScreen ? <MVPDProvider imageUrl={mvpdImageUrl} /> : null}
        <ScrollView
          ref={scrollView}
          testID={STORY_LIST_TEST_ID}
          style={styles.list}
          scrollEnabled={!isFullScreen}
          scrollEventThrottle={16}
          onLayout={handleScrollViewLayout}
          {...scrollProps}
        >
          {header}
          {rows}
          {footer}
        </ScrollView>
      </View>
    );
  },
);

/**
 * These theme colours are looked up once, when the module loads, not on each draw like the
 * spinner's colour.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { backgroundColor: getStyle('colors.white') },
  fullWidth: { width: '100%' },
  loadingNext: { width: '100%', alignItems: 'center', paddingVertical: 24 },
  loadingNextText: { color: getStyle('colors.grayLightAlt2'), fontSize: 12, marginTop: 8 },
});
