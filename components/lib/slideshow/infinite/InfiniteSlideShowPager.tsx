/*
 * Turns a flat list of photos, ads and related cards into a full-screen pager. A move starts from
 * an arrow, the popup, autoplay or a swipe, and goes to the owner as a callback; the new
 * `currentIndex` then comes back as a prop, and an effect scrolls the list and updates the popup.
 * The event handlers are created once and read the newest props through `latest`, while `fields`
 * keeps bookkeeping that survives renders without causing any. After an arrow or popup press,
 * further presses are ignored until the list reports a page, so one move finishes before the next
 * begins.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { TouchableNative } from '../../buttons/TouchableNative';
import { AUTOPLAYING, DISPLAY, HIDDEN, LEFT, RIGHT } from '../../constants/libConstants';
import { HtmlText } from '../../html/HtmlText';
import { StoryShareBar } from '../../story/share/StoryShareBar';
import { storyViewHandle } from '../../story/list/storyViewHandle';
import type { StoryViewHandle } from '../../story/list/storyInfiniteListProps';
import { InfiniteSlide } from './InfiniteSlide';
import { InfiniteSlideAd } from './InfiniteSlideAd';
import { NextGalleryCountdown } from './NextGalleryCountdown';
import { PagerArrow } from './PagerArrow';
import { arrowAnimator, createPagerValues, popupTop } from './pagerAnimations';
import { SlidePagerList, type ViewableItemsReport } from './SlidePagerList';
import { useSlideAutoplay } from './useSlideAutoplay';
import {
  isAdPage,
  isRelatedCard,
  isSlidePage,
  type InfiniteAdProps,
  type InfiniteSlideItem,
} from './infiniteSlideTypes';
import { infinitePalette } from './infinitePalette';

export interface InfiniteSlideShowPagerProps {
  items: readonly InfiniteSlideItem[];
  /**
   * The owner's value is the one that counts: the pager asks for a change and scrolls once this
   * prop has moved.
   */
  currentIndex: number;
  windowWidth: number;
  windowHeight: number;
  /** Seconds each page stays while autoplay runs, less one. */
  autoplaySeconds?: number;
  BannerAd: ComponentType;
  AdComponent: ComponentType<InfiniteAdProps>;
  /**
   * `personalization` is false when a swipe lands on page 0 or on a gallery's opening card, and
   * when the left arrow leads to page 0; it is left out otherwise.
   */
  onIndexChange: (index: number, personalization?: boolean) => void;
  /**
   * `manual` is true for an arrow or popup press and missing for autoplay.
   */
  onNextIndex: (manual?: boolean) => void;
  onPreviousIndex: (manual?: boolean) => void;
  /**
   * Called in two steps: the link gives back a function, and calling that opens the gallery.
   */
  onRelatedPress: (link: string) => () => void;
  onSocialPress?: (network: string) => void;
  triggerChartbeatTracker: (handle: StoryViewHandle) => void;
  stopChartbeatTracker: () => void;
}

export const NEXT_GALLERY = 'SIGUIENTE GALERIA';
const FADE_MS = 250;
const POPUP_WIDTH = 120;
const POPUP_HEIGHT = 155;
/** The black strip that stands in for the bottom banner while an ad page shows. */
const AD_STRIP_HEIGHT = 50;
const AD_STRIP_WIDTH = Dimensions.get('window').width;
const BLACK = infinitePalette.black;
const WHITE = infinitePalette.white;

/** The pager's bookkeeping that draws nothing by itself. */
interface PagerFields {
  /** The item whose fields the share bar shows. */
  currentOpenIndex: number;
  /** Final-card index → the share index while that gallery was on screen. */
  readonly openCardIndices: Map<number, number>;
  /** Popup index → index of the item the popup shows. */
  readonly nextPopupIndices: Map<number, number>;
  /**
   * The final card that last brought the popup in; undefined until one has. It is kept after the
   * popup leaves.
   */
  currentPopupIndex: number | undefined;
  /** False from an arrow- or popup-driven move until the list next reports what shows. */
  pressEnabled: boolean;
  /**
   * Null while no list is attached, so scrolling goes through `?.`.
   */
  list: FlatList<InfiniteSlideItem> | null;
}

/** The index of the item after `index`, past one ad page. */
function nextPastAd(items: readonly InfiniteSlideItem[], index: number): number {
  // With the final card at 2 and an ad at 3 this gives 4; without the ad it gives 3. Only one ad
  // is skipped. At the end of the list the result can lie past the last item, and looking it up
  // then yields undefined.
  return isAdPage(items[index + 1]) ? index + 2 : index + 1;
}

const isFinalCard = (item: InfiniteSlideItem | undefined) =>
  isSlidePage(item) && item.isFinalCard === true;

/**
 * The endless slideshow's full-screen pager: one page per item with arrows over it, a banner
 * and a share bar under it upright, a popup towards the next gallery, and an autoplay that
 * finally opens a related gallery. The owner keeps the items and the current index.
 */
export function InfiniteSlideShowPager(props: InfiniteSlideShowPagerProps) {
  const { items, currentIndex, windowWidth, windowHeight, autoplaySeconds = 5, BannerAd } = props;
  const [isFullScreen, setIsFullScreen] = useState(false);
  // The values are made once, from the window size at mount, and shared by the arrows, the slide
  // texts and the popup. New ones on a later render would cut running animations off from what is
  // drawn.
  const [values] = useState(() => createPagerValues(windowWidth, windowHeight));
  const [animate] = useState(() => arrowAnimator(values));
  // A ref and not state, because a change here must not redraw. The share bar and the popup pick
  // the new values up with the render that follows a move.
  const fields = useRef<PagerFields>({
    currentOpenIndex: 0,
    openCardIndices: new Map(),
    nextPopupIndices: new Map(),
    currentPopupIndex: undefined,
    pressEnabled: true,
    list: null,
  }).current;

  // `handlers` is declared further down; the arrow function looks it up only when a tick calls it,
  // after the render has assigned it.
  const autoplay = useSlideAutoplay(autoplaySeconds, () => handlers.pressNext(AUTOPLAYING));
  const latest = useRef({ props, isFullScreen, autoplay, autoplaySeconds });
  // Refreshed on every render. Without it the handlers below, created once, would go on seeing the
  // props of the first render.
  latest.current = { props, isFullScreen, autoplay, autoplaySeconds };

  // The handlers keep one identity for the pager's life. `FlatList` does not accept a changed
  // `onViewableItemsChanged`, and a new ref callback would be detached and attached again on each
  // render, starting the page-view tracking anew.
  const [handlers] = useState(() => {
    // Leaving a gallery forwards moves the share bar to the next one. With galleries at 0–1 and
    // 2–3, leaving page 1 stores 1 → 0 and sets the share index to 2; coming back to page 1 reads
    // the 0 again. Pages other than final cards change nothing. It must run with the index being
    // left, before the owner moves on.
    function updateShareData(index: number) {
      const { items: pages } = latest.current.props;
      if (!isFinalCard(pages[index])) return;
      fields.openCardIndices.set(index, fields.currentOpenIndex);
      fields.currentOpenIndex = nextPastAd(pages, index);
    }

    // Serves the right arrow, the popup and autoplay. Only autoplay passes a reason; a call
    // without one counts as a press by hand.
    function pressNext(reason?: string) {
      const { props: now, isFullScreen: full, autoplay: play } = latest.current;
      // No move in full screen, nor while an earlier press is waiting for the list's report.
      if (full || !fields.pressEnabled) return;
      const current = now.items[now.currentIndex];
      updateShareData(now.currentIndex);
      // On the related card autoplay opens the first gallery offered instead of moving to a next
      // page.
      if (isRelatedCard(current) && reason === AUTOPLAYING) {
        const link = current.items?.[0]?.linkUrl;
        if (!link) {
          // Nothing to open next: autoplay ends on this card.
          play.stop();
          return;
        }
        // The arrows were hidden on the way to the related card, so they are brought back before
        // the gallery opens.
        animate(LEFT, DISPLAY).start();
        animate(RIGHT, DISPLAY).start();
        now.onRelatedPress(link)();
        return;
      }
      // Moving by hand ends autoplay.
      if (reason !== AUTOPLAYING) play.stop();
      if (isRelatedCard(now.items[now.currentIndex + 1])) {
        animate(RIGHT, HIDDEN).start();
        animate(LEFT, HIDDEN).start();
      }
      if (reason === AUTOPLAYING) {
        now.onNextIndex();
      } else {
        // Only presses by hand set the lock. The list's reports are ignored while autoplay runs,
        // so a lock set by autoplay would not be lifted and the next tick would be refused.
        fields.pressEnabled = false;
        now.onNextIndex(true);
      }
    }

    function pressPrevious() {
      const { props: now, isFullScreen: full, autoplay: play } = latest.current;
      if (full || !fields.pressEnabled) return;
      const previous = now.currentIndex - 1;
      // An entry exists only for a final card that was left forwards. With the final card at 2 and
      // an ad at 3, going back from 4 to 3 finds nothing, and the step from 3 to 2 restores the
      // earlier share index.
      const held = fields.openCardIndices.get(previous);
      if (held !== undefined) fields.currentOpenIndex = held;
      play.stop();
      // Page 0 needs no lock: a list report of page 0 then matches the index and changes nothing.
      // The left arrow is hidden because no page comes before it.
      if (previous === 0) {
        now.onPreviousIndex(true);
        animate(LEFT, HIDDEN).start();
        now.onIndexChange(0, false);
      } else if (previous < now.items.length - 1) {
        fields.pressEnabled = false;
        now.onPreviousIndex(true);
        // Brings the right arrow back in case the page being left had it hidden.
        animate(RIGHT, DISPLAY).start();
      } else {
        fields.pressEnabled = false;
        now.onPreviousIndex(true);
      }
    }

    // Turns a swipe into an index change. The early returns matter in their order: empty reports
    // first, then those made while autoplay runs or is paused, then the one that confirms an arrow
    // press. What remains is taken as a swipe.
    function handleViewableItemsChanged({ viewableItems }: ViewableItemsReport) {
      const { props: now, autoplay: play } = latest.current;
      if (!Array.isArray(viewableItems) || viewableItems.length === 0) return;
      if (play.isAutoplaying || play.pausePressed) return;
      // The owner has already moved the index for this page, so the report only unlocks the
      // arrows.
      if (!fields.pressEnabled) {
        fields.pressEnabled = true;
        return;
      }
      const shown = viewableItems[0].index;
      // The index in a report can be null.
      if (typeof shown !== 'number') return;
      const { currentIndex: index, items: pages, onIndexChange } = now;
      // `index` is still the page being left. A swipe forwards stores its share index, and a swipe
      // backwards restores the one stored for the page reached.
      if (shown > index) updateShareData(index);
      const held = fields.openCardIndices.get(shown);
      if (shown < index && held !== undefined) fields.currentOpenIndex = held;
      const both = (mode: typeof DISPLAY | typeof HIDDEN) =>
        Animated.parallel([animate(RIGHT, mode), animate(LEFT, mode)]);
      const shownItem = pages[shown];
      // The order of the cases decides: page 0 comes first, then arriving at a related card, then
      // leaving one, then a later gallery's opening card. In the first three the owner hears of
      // the move only when the arrows' fade ends, so the redraw comes after it.
      if (index > 0 && shown === 0) {
        animate(LEFT, HIDDEN).start(() => onIndexChange(0, false));
      } else if (isRelatedCard(shownItem)) {
        both(HIDDEN).start(() => onIndexChange(shown));
      } else if (isRelatedCard(pages[index])) {
        both(DISPLAY).start(() => onIndexChange(shown));
      } else if (isSlidePage(shownItem) && shownItem.isOpeningCard === true && shown !== 0) {
        onIndexChange(shown, false);
      } else if (shown !== 0) {
        onIndexChange(shown);
      }
    }

    function onImagePress() {
      setIsFullScreen((full) => !full);
    }

    function getRef(list: FlatList<InfiniteSlideItem> | null) {
      fields.list = list;
    }

    /** The page-view tracking follows the list's frame once it is attached. */
    function attachFrame(view: View | null) {
      // React also calls the ref with null on detaching, and tracking must not start then.
      if (view) latest.current.props.triggerChartbeatTracker(storyViewHandle(view));
    }

    return {
      pressNext,
      pressPrevious,
      handleViewableItemsChanged,
      onImagePress,
      getRef,
      attachFrame,
    };
  });

  // On a window 390 wide the popup rests at 270 when shown and at 390, just past the right edge,
  // when not. The spring drives `left` and `top`, which the native driver cannot animate.
  function animatePopup(show = true) {
    Animated.spring(values.popupPosition, {
      toValue: { x: show ? windowWidth - POPUP_WIDTH : windowWidth, y: popupTop(windowHeight) },
      useNativeDriver: false,
    }).start();
  }

  // Entering or leaving full screen: arrows, slide texts and popup follow.
  const fullScreenShown = useRef(isFullScreen);
  useEffect(() => {
    // The comparison skips the run after mounting, when nothing has been toggled.
    if (fullScreenShown.current === isFullScreen) return;
    fullScreenShown.current = isFullScreen;
    const mode = isFullScreen ? HIDDEN : DISPLAY;
    // The first page has no left arrow and the last no right one, so leaving full screen must not
    // bring those in.
    if (currentIndex !== 0) animate(LEFT, mode).start();
    if (currentIndex !== items.length - 1) animate(RIGHT, mode).start();
    // The value runs the opposite way to what is seen: 1 hides the slide texts. The interpolation
    // further down turns it round.
    Animated.timing(values.textOpacity, {
      toValue: isFullScreen ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start();
    // The popup moves only on the page that brought it in; elsewhere it is already out.
    if (currentIndex === fields.currentPopupIndex) animatePopup(!isFullScreen);
    // Only the toggle starts this; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFullScreen]);

  // After every move: the left arrow, the popup, and the scroll to the new page.
  const shownIndex = useRef(currentIndex);
  useEffect(() => {
    const before = shownIndex.current;
    if (before === currentIndex) return;
    shownIndex.current = currentIndex;
    // Only leaving page 0 shows the left arrow here; hiding it is left to the handlers that lead
    // back to page 0.
    if (before === 0 && currentIndex > 0) animate(LEFT, DISPLAY).start();
    const next = nextPastAd(items, currentIndex);
    // The popup announces a following gallery, so it stays out when the related card comes next,
    // even past an ad.
    if (isFinalCard(items[currentIndex]) && !isRelatedCard(items[next])) {
      fields.currentPopupIndex = currentIndex;
      fields.nextPopupIndices.set(currentIndex, next);
      // In full screen the popup is only noted; the effect above brings it in when full screen
      // ends.
      if (!isFullScreen) animatePopup(true);
    } else if (isFinalCard(items[before]) && !isFinalCard(items[currentIndex])) {
      animatePopup(false);
    }
    // Pages are as wide as the window, so page 3 at 390 starts at 1170. After a swipe the list is
    // already there.
    fields.list?.scrollToOffset({ offset: currentIndex * windowWidth, animated: true });
    // A move is what starts this; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  // A rotation: straight to the page at the new width.
  const shownSize = useRef({ windowWidth, windowHeight });
  useEffect(() => {
    const before = shownSize.current;
    shownSize.current = { windowWidth, windowHeight };
    // Page 3 starts at 1170 when the window is 390 wide and at 2532 when it is 844, so the old
    // offset would show the wrong page. The jump is not animated, as the page itself has not
    // changed.
    if (before.windowWidth !== windowWidth && before.windowHeight !== windowHeight) {
      fields.list?.scrollToOffset({ offset: currentIndex * windowWidth, animated: false });
    }
    // Only a change of both sides is a rotation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [windowWidth, windowHeight]);

  const { stopChartbeatTracker } = props;
  // Runs at unmount, and also when the owner passes a different function, so the owner should keep
  // this callback's identity stable.
  useEffect(() => () => stopChartbeatTracker(), [stopChartbeatTracker]);

  // With 5 seconds and 3 left on the timer this gives 0.4; with the timer still full it gives 0.
  // `autoplaySeconds` is the divisor and must be above 0.
  const progress = (autoplaySeconds - autoplay.autoplayTimer) / autoplaySeconds;
  const slideTextOpacity = values.textOpacity.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
  });

  // Chooses the page by the item's kind. It reads state from this render, so whatever it depends
  // on has to be in the list's `extraData` as well, or rows already drawn would keep old values.
  function renderItem(item: InfiniteSlideItem, index: number) {
    if (isRelatedCard(item)) {
      return (
        <NextGalleryCountdown
          {...item}
          onAutoplayPress={autoplay.onAutoplayPress}
          isAutoplaying={autoplay.isAutoplaying}
          progress={progress}
          onRelatedPress={props.onRelatedPress}
          animateNavigationArrows={animate}
          autoplaySeconds={autoplaySeconds}
        />
      );
    }
    if (isAdPage(item)) {
      // An ad is mounted only on the current page; its neighbours show a spinner.
      return (
        <InfiniteSlideAd
          style={{ width: item.width }}
          AdComponent={props.AdComponent}
          adProps={item.adProps}
          isVisible={index === currentIndex}
        />
      );
    }
    if (isSlidePage(item)) {
      // The item is spread first so that the props named after it win. The counter uses
      // `slideIndex`, which leaves ads out, while `isFirstInCollection` goes by the page index and
      // so marks only the very first page of the whole run.
      return (
        <InfiniteSlide
          {...item}
          isFirstInCollection={index === 0}
          index={item.slideIndex}
          length={item.slidesLength}
          onImagePress={handlers.onImagePress}
          isAutoplaying={autoplay.isAutoplaying}
          onAutoplayPress={autoplay.onAutoplayPress}
          progress={progress}
          animateNavigationArrows={animate}
          stopTimer={autoplay.stop}
          isFullScreen={isFullScreen}
          textOpacity={slideTextOpacity}
        />
      );
    }
    return null;
  }

  const current = items[currentIndex];
  const isPortrait = windowWidth < windowHeight;
  const onAd = isAdPage(current);
  const onRelated = isRelatedCard(current);
  // The share bar describes the slide that opens the gallery on screen, not the photo being
  // viewed. If the item is not a slide, the bar gets undefined fields.
  const shared = items[fields.currentOpenIndex];
  const sharedSlide = isSlidePage(shared) ? shared : undefined;
  // While a popup index is remembered, the popup keeps that gallery's picture and caption, so its
  // content does not change as it slides out. Before the first popup it looks ahead from the
  // current page.
  const popupIndex =
    fields.currentPopupIndex !== undefined
      ? fields.nextPopupIndices.get(fields.currentPopupIndex)
      : nextPastAd(items, currentIndex);
  const popupItem = popupIndex === undefined ? undefined : items[popupIndex];
  const popupSlide = isSlidePage(popupItem) ? popupItem : undefined;
  const arrowTop = windowHeight / 3;
  // The animated values say how hidden an arrow is: 0 is drawn at opacity 1, and 1 at opacity 0.
  const fadeOf = (value: Animated.Value) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // Keying the banner by the index mounts a new one for each page. On ad pages the share bar is
  // made invisible and untouchable but stays mounted, so it keeps its room in the layout. The
  // right arrow and the popup wrap `pressNext` in a function so that the press event does not
  // arrive as its `reason`. The popup comes last and so lies above the pages and the arrows.
  return (
    <View style={styles.pager}>
      <View style={styles.frame} ref={handlers.attachFrame}>
        <SlidePagerList
          items={items}
          renderItem={renderItem}
          extraData={{
            autoplayTimer: autoplay.autoplayTimer,
            currentIndex,
            isAutoplaying: autoplay.isAutoplaying,
            isFullScreen,
            windowWidth,
          }}
          onScrollEndDrag={autoplay.stop}
          handleViewableItemsChanged={handlers.handleViewableItemsChanged}
          getRef={handlers.getRef}
        />
      </View>
      {isPortrait && !onAd && !onRelated ? (
        <View style={styles.banner}>
          <BannerAd key={currentIndex} />
        </View>
      ) : null}
      {isPortrait && onAd ? <View style={styles.adStrip} /> : null}
      {isPortrait ? (
        <View style={onAd ? styles.hiddenShare : null} pointerEvents={onAd ? 'none' : 'auto'}>
          <StoryShareBar
            title={sharedSlide?.title}
            imageUri={sharedSlide?.uri}
            shareClosingText={sharedSlide?.caption ?? undefined}
            url={sharedSlide?.shareUrl}
            onSocialPress={props.onSocialPress}
            minimal
            overrideAspect
          />
        </View>
      ) : null}
      <PagerArrow
        side="left"
        top={arrowTop}
        squareOpacity={fadeOf(values.leftOpacity)}
        iconOpacity={fadeOf(values.leftArrow)}
        label="Anterior"
        onPress={currentIndex !== 0 && !onRelated ? handlers.pressPrevious : undefined}
      />
      <PagerArrow
        side="right"
        top={arrowTop}
        squareOpacity={fadeOf(values.rightOpacity)}
        iconOpacity={fadeOf(values.rightArrow)}
        label="Siguiente"
        onPress={onRelated ? undefined : () => handlers.pressNext()}
      />
      <Animated.View
        testID="next-gallery-popup"
        style={[styles.popup, { left: values.popupPosition.x, top: values.popupPosition.y }]}
      >
        <TouchableNative
          style={styles.fill}
          onPress={() => handlers.pressNext()}
          accessibilityRole="button"
          accessibilityLabel={NEXT_GALLERY}
        >
          <View style={styles.popupBody}>
            <TextCVX style={styles.popupTitle}>{NEXT_GALLERY}</TextCVX>
            {popupSlide?.uri ? (
              <Image
                source={{ uri: popupSlide.uri }}
                style={styles.popupImage}
                resizeMode="contain"
              />
            ) : null}
            <HtmlText
              html={popupSlide?.caption}
              numberOfLines={3}
              textStyle={styles.popupCaption}
            />
          </View>
        </TouchableNative>
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the pager clips the popup parked past its right edge. The popup's
 * picture is 120 - 12 = 108 wide, which leaves the body's padding of 6 on each side.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: BLACK, overflow: 'hidden' },
  frame: { flex: 1, backgroundColor: BLACK },
  banner: { backgroundColor: BLACK, alignItems: 'center' },
  adStrip: { height: AD_STRIP_HEIGHT, width: AD_STRIP_WIDTH, backgroundColor: BLACK },
  hiddenShare: { opacity: 0 },
  fill: { flex: 1 },
  popup: { position: 'absolute', width: POPUP_WIDTH, height: POPUP_HEIGHT, backgroundColor: BLACK },
  popupBody: { flex: 1, padding: 6 },
  popupTitle: { color: WHITE, fontSize: 11, fontWeight: 'bold' },
  popupImage: { width: POPUP_WIDTH - 12, height: 60, marginVertical: 4 },
  popupCaption: { color: WHITE, fontSize: 11 },
});
