import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SnapCarousel, type SnapCarouselHandle } from '../../carousel/SnapCarousel';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { isIOs } from '../../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../../theme/libTheme';
import type { AnalyticsRecord, TrackEvent, WidgetAnalytics } from '../cardAnalytics';
import { reportNavArrowClick } from '../carousel/navArrowClick';
import { HERO_INTERVAL, HeroProgressDot } from './HeroProgressDot';
import { HERO_SLIDE_INSET, heroWidths } from './heroWidths';

export interface HeroCarouselProps {
  /** The cards, already drawn, in order. */
  readonly components: readonly ReactElement[];
  /** Milliseconds each card stays while the hero advances; default 5000. */
  readonly interval?: number;
  /** Copies of cards at each end for the endless loop; default 3. */
  readonly maxLoopClones?: number;
  /** The hero shows on a focused screen: it advances while true, until a viewer stops it. */
  readonly isVisible?: boolean;
  /** False while a card's reactions are open: the hero holds still. */
  readonly heroAnimation?: boolean;
  readonly analyticsData?: WidgetAnalytics;
  readonly trackEvent?: TrackEvent;
  readonly trackingData?: AnalyticsRecord;
}

/** How far above the hero's foot the dots stand: clear of the card's action bar. */
const DOTS_BOTTOM = 46;
// The dots leave this much of the slider's width free, besides their own spacing.
const DOTS_INSET = 90;
const INACTIVE_SLIDE_OPACITY = isIOs ? 0.7 : 1;
const SHADE_COLORS = getStyle('colors.gradients.blackWithOpacity') ?? [];
const DOT_COLOR = getStyle('colors.grayRurivezaAlt');
const DOT_TRACK_COLOR = getStyle('colors.grayDarkTransAlt');

/**
 * The hero's looping carousel of cards with a progress dot per card at its foot. While it
 * advances, the current card's dot fills over the interval and then moves the hero on: that
 * fill is the only thing that advances it. It advances while it is visible; a tap on a dot
 * shows that dot's card and stops it for good; opening a card's reactions holds it, and
 * closing them sets it going again, visible or not.
 */
function HeroCarouselView({
  components,
  interval = HERO_INTERVAL,
  maxLoopClones = 3,
  isVisible,
  heroAnimation,
  analyticsData,
  trackEvent,
  trackingData,
}: HeroCarouselProps) {
  const [{ itemWidth, sliderWidth }] = useState(heroWidths);
  const [autoplay, setAutoplay] = useState(isVisible === true);
  const [sliderActiveSlide, setSliderActiveSlide] = useState(0);
  const [userDidStop, setUserDidStop] = useState(false);
  const carousel = useRef<SnapCarouselHandle>(null);

  const stopCarousel = () => {
    setAutoplay(false);
    setUserDidStop(true);
  };

  const shownVisible = useRef(isVisible);
  useEffect(() => {
    if (shownVisible.current === isVisible) return;
    shownVisible.current = isVisible;
    if (!userDidStop) setAutoplay(isVisible === true);
  }, [isVisible, userDidStop]);

  const shownAnimation = useRef(heroAnimation);
  useEffect(() => {
    const before = shownAnimation.current;
    shownAnimation.current = heroAnimation;
    if (heroAnimation === false) {
      setAutoplay(false);
      setUserDidStop(true);
    } else if (before === false && heroAnimation === true) {
      setAutoplay(true);
      setUserDidStop(true);
    }
  }, [heroAnimation]);

  const carouselSnapToItem = (index: number) => {
    carousel.current?.snapToItem(index);
    stopCarousel();
    setSliderActiveSlide(index);
  };
  const snapToNext = () => carousel.current?.snapToNext();

  if (components.length === 0) return null;
  const dotWidth = (sliderWidth - DOTS_INSET) / components.length;
  return (
    <View style={{ width: sliderWidth }}>
      <SnapCarousel
        ref={carousel}
        slides={components}
        itemWidth={itemWidth}
        sliderWidth={sliderWidth}
        loopClones={maxLoopClones}
        inactiveSlideOpacity={INACTIVE_SLIDE_OPACITY}
        slideStyle={styles.slide}
        onSnapToItem={setSliderActiveSlide}
        onDragStart={() => reportNavArrowClick({ trackEvent, analyticsData, trackingData })}
      />
      <View style={styles.foot} pointerEvents="box-none">
        {/* The shade lies over the card's foot: it takes no taps, the card's buttons do. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <GradientWrapper
            vertical
            colors={SHADE_COLORS}
            style={[StyleSheet.absoluteFill, styles.shade]}
          />
        </View>
        <View style={styles.dots} pointerEvents="box-none">
          {components.map((_card, index) => (
            <HeroProgressDot
              key={index}
              index={index}
              active={index === sliderActiveSlide}
              autoplay={autoplay}
              clickable
              color={DOT_COLOR}
              inactiveColor={DOT_TRACK_COLOR}
              interval={interval}
              dotWidth={dotWidth}
              carouselSnapToItem={carouselSnapToItem}
              snapToNext={snapToNext}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

export const HeroCarousel = memo(HeroCarouselView);

export default HeroCarousel;

const styles = StyleSheet.create({
  slide: { paddingHorizontal: HERO_SLIDE_INSET },
  // The dots stand just above the card's action bar (its buttons reach 39 up from the foot),
  // so that they never cross its reaction and share buttons, nor take their presses.
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 134,
    justifyContent: 'flex-end',
    paddingBottom: DOTS_BOTTOM,
  },
  shade: { opacity: 0.05 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
