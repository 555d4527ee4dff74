import { memo, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { TimedProgressBar } from '../../carousel/TimedProgressBar';
import { TouchableNative } from '../../buttons/TouchableNative';

export interface HeroProgressDotProps {
  /** The dot of the card shown now. */
  readonly active: boolean;
  /** The hero advances by itself: the active dot fills and then moves the hero on. */
  readonly autoplay: boolean;
  /** The index of the dot's card. */
  readonly index: number;
  /** Milliseconds the active dot takes to fill; default 5000. */
  readonly interval?: number;
  /** Default 40. */
  readonly dotWidth?: number;
  /** Colour of the filled share. */
  readonly color?: ColorValue;
  /** Colour of the share not filled. */
  readonly inactiveColor?: ColorValue;
  /** A tap shows the dot's card. */
  readonly clickable?: boolean;
  readonly carouselSnapToItem?: (index: number) => void;
  readonly snapToNext?: () => void;
}

export const HERO_INTERVAL = 5000;
const DOT_HEIGHT = 4;
const DOT_RADIUS = 2;
// The bar is thin; a finger needs more room than it takes, though not below the bar, where the
// card's action bar starts.
const DOT_HIT_SLOP = { top: 12, bottom: 6 };

interface DotFill {
  readonly active: boolean;
  readonly autoplay: boolean;
  /** 0 or 1: the share the bar shows or fills towards. */
  readonly progress: number;
}

/**
 * The fill after a change: a dot that became the active one is full, one that stopped being it
 * is empty, and the active dot fills when the advance starts and empties when it stops.
 */
function nextFill(previous: DotFill, active: boolean, autoplay: boolean): DotFill {
  if (previous.active !== active) return { active, autoplay, progress: active ? 1 : 0 };
  if (active && previous.autoplay !== autoplay) {
    return { active, autoplay, progress: autoplay ? 1 : 0 };
  }
  return { ...previous, autoplay };
}

/** A label for the dot of the card at `index`. */
export function heroDotLabel(index: number): string {
  return `Ir a la historia ${index + 1}`;
}

/**
 * One dot of the hero: a short bar that, for the card shown while the hero advances, fills over
 * the interval and then moves the hero on; otherwise it shows full (the card shown) or empty.
 */
function HeroProgressDotView({
  active,
  autoplay,
  index,
  interval = HERO_INTERVAL,
  dotWidth = 40,
  color,
  inactiveColor,
  clickable = false,
  carouselSnapToItem,
  snapToNext,
}: HeroProgressDotProps) {
  const [fill, setFill] = useState<DotFill>(() => ({
    active,
    autoplay,
    progress: active && autoplay ? 1 : 0,
  }));
  let shown = fill;
  if (fill.active !== active || fill.autoplay !== autoplay) {
    // Taken while drawing, so the bar never shows a frame of the fill it had before.
    shown = nextFill(fill, active, autoplay);
    setFill(shown);
  }
  const bar = (
    <TimedProgressBar
      progress={shown.progress}
      animated={active && autoplay}
      duration={interval}
      width={dotWidth}
      height={DOT_HEIGHT}
      borderRadius={DOT_RADIUS}
      color={color}
      unfilledColor={inactiveColor}
      onFillComplete={snapToNext}
    />
  );
  if (!clickable) return <View style={styles.dot}>{bar}</View>;
  return (
    <TouchableNative
      style={styles.dot}
      hitSlop={DOT_HIT_SLOP}
      onPress={() => carouselSnapToItem?.(index)}
      accessibilityRole="button"
      accessibilityLabel={heroDotLabel(index)}
      accessibilityState={{ selected: active }}
    >
      {bar}
    </TouchableNative>
  );
}

export const HeroProgressDot = memo(HeroProgressDotView);

export default HeroProgressDot;

const styles = StyleSheet.create({
  dot: { marginHorizontal: 4 },
});
