import {
  memo,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  indexAt,
  isCopyAt,
  laidOutIndexes,
  positionNear,
  positionOf,
  type LoopLayout,
} from './loopPositions';
import { useSnapScrollEvents } from './snapScrollEvents';

/** What a carousel's owner can ask of it. */
export interface SnapCarouselHandle {
  /** Moves to a slide by its index among the real slides. */
  snapToItem(index: number, animated?: boolean): void;
  /** Moves one slide on; after the last slide, the first. */
  snapToNext(): void;
}

export interface SnapCarouselProps {
  /** The slides, drawn in order. */
  readonly slides: readonly ReactNode[];
  /** The width of one slide, its padding included; the row snaps by it. */
  readonly itemWidth: number;
  /** The width of the carousel itself. */
  readonly sliderWidth: number;
  /** Copies of slides at each end for an endless loop; 0 (the default) does not loop. */
  readonly loopClones?: number;
  /** Opacity of every slide but the current one; default 1. */
  readonly inactiveSlideOpacity?: number;
  /** Told the index of the slide about to come to rest, before `onSnapToItem`. */
  readonly onBeforeSnapToItem?: (index: number) => void;
  /** Told the index of the slide that became the current one. */
  readonly onSnapToItem?: (index: number) => void;
  /** Told each time the viewer starts to drag the row. */
  readonly onDragStart?: () => void;
  /** Laid over each slide's box. */
  readonly slideStyle?: StyleProp<ViewStyle>;
  /** Laid over the carousel's box. */
  readonly style?: StyleProp<ViewStyle>;
  /** Laid over the row's content box, which by default centres the current slide. */
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly ref?: Ref<SnapCarouselHandle>;
}

// Offsets closer than this to a slide's place count as at that place.
const ON_PLACE = 1;

/**
 * A row of slides that the viewer swipes one at a time, each coming to rest in the same place,
 * optionally looping endlessly. It reports drags and the slide that comes to rest, and moves
 * to a slide when asked.
 */
function SnapCarouselView({
  slides,
  itemWidth,
  sliderWidth,
  loopClones = 0,
  inactiveSlideOpacity = 1,
  onBeforeSnapToItem,
  onSnapToItem,
  onDragStart,
  slideStyle,
  style,
  contentContainerStyle,
  ref,
}: SnapCarouselProps) {
  const layout: LoopLayout = useMemo(
    () => ({ count: slides.length, clones: slides.length > 0 ? Math.max(loopClones, 0) : 0 }),
    [slides.length, loopClones],
  );
  const scroll = useRef<ScrollView>(null);
  const [position, setPosition] = useState(() => positionOf(layout, 0));
  const current = useRef(position);
  const placed = useRef(false);

  const place = (target: number, animated: boolean) => {
    const offset = target * itemWidth;
    events.willScrollTo(offset);
    scroll.current?.scrollTo({ x: offset, animated });
  };

  const restOn = (target: number) => {
    const before = indexAt(layout, current.current);
    current.current = target;
    setPosition(target);
    const index = indexAt(layout, target);
    if (index === before) return;
    onBeforeSnapToItem?.(index);
    onSnapToItem?.(index);
  };

  const goTo = (target: number, animated: boolean) => {
    place(target, animated);
    restOn(target);
  };

  /** A copy that the row came to rest on gives way to the slide it copies, unseen. */
  const leaveCopy = () => {
    if (!isCopyAt(layout, current.current)) return;
    goTo(positionOf(layout, indexAt(layout, current.current)), false);
  };

  const events = useSnapScrollEvents(itemWidth, {
    onDragStart: () => onDragStart?.(),
    onSettle: (offset) => {
      const target = positionNear(layout, offset, itemWidth);
      if (Math.abs(offset - target * itemWidth) >= ON_PLACE) {
        goTo(target, true);
        return;
      }
      restOn(target);
      leaveCopy();
    },
  });

  useImperativeHandle(ref, () => ({
    snapToItem(index, animated = true) {
      if (index < 0 || index >= layout.count) return;
      goTo(positionOf(layout, index), animated);
    },
    snapToNext() {
      if (layout.count === 0) return;
      leaveCopy();
      const next = current.current + 1;
      const wraps = layout.clones === 0 && next >= layout.count;
      goTo(wraps ? 0 : next, true);
    },
  }));

  const inset = (sliderWidth - itemWidth) / 2;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, { width: sliderWidth }, style]}
      contentContainerStyle={[{ paddingHorizontal: inset }, contentContainerStyle]}
      onContentSizeChange={() => {
        // A looping row starts on the first slide itself, past the copies before it.
        if (placed.current) return;
        placed.current = true;
        if (current.current !== 0) place(current.current, false);
      }}
      {...events.scrollProps}
    >
      {laidOutIndexes(layout).map((index, laidOut) => {
        const isCopy = isCopyAt(layout, laidOut);
        return (
          <View
            key={laidOut}
            style={[
              { width: itemWidth },
              slideStyle,
              { opacity: laidOut === position ? 1 : inactiveSlideOpacity },
            ]}
            accessibilityElementsHidden={isCopy}
            importantForAccessibility={isCopy ? 'no-hide-descendants' : 'auto'}
          >
            {slides[index]}
          </View>
        );
      })}
    </ScrollView>
  );
}

export const SnapCarousel = memo(SnapCarouselView);

const styles = StyleSheet.create({
  row: { flexGrow: 0, overflow: 'visible' },
});
