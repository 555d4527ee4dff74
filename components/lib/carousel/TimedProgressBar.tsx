import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ColorValue } from 'react-native';

export interface TimedProgressBarProps {
  /** The share the bar fills towards, from 0 to 1. */
  readonly progress: number;
  /** True: the bar fills towards `progress` over `duration`; false: it shows it at once. */
  readonly animated: boolean;
  /** Milliseconds of a timed fill. */
  readonly duration: number;
  readonly width: number;
  readonly height: number;
  readonly borderRadius: number;
  readonly color?: ColorValue;
  readonly unfilledColor?: ColorValue;
  /** Told when a timed fill has run its whole course; a fill cut short says nothing. */
  readonly onFillComplete?: () => void;
}

// Browsers have no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The fill's test id: its offset shows how much of the track it covers. */
export const FILL_TEST_ID = 'timedProgressBar.fill';

/**
 * A thin track with a fill that either shows a share at once or grows to it over a set time.
 * Asked to fill over time to the share it already shows, it fills again from empty. A fill
 * under way stops when the bar is removed.
 */
function TimedProgressBarView({
  progress,
  animated,
  duration,
  width,
  height,
  borderRadius,
  color,
  unfilledColor,
  onFillComplete,
}: TimedProgressBarProps) {
  const [share] = useState(() => new Animated.Value(0));
  // The share the bar rests at; null while it is between two shares.
  const resting = useRef<number | null>(0);
  const completed = useRef(onFillComplete);
  useLayoutEffect(() => {
    completed.current = onFillComplete;
  });

  useEffect(() => {
    if (!animated) {
      share.stopAnimation();
      share.setValue(progress);
      resting.current = progress;
      return undefined;
    }
    if (resting.current === progress) share.setValue(0);
    resting.current = null;
    const fill = Animated.timing(share, {
      toValue: progress,
      duration,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fill.start(({ finished }) => {
      if (!finished) return;
      resting.current = progress;
      completed.current?.();
    });
    return () => fill.stop();
  }, [animated, progress, duration, share]);

  const offset = useMemo(
    () => share.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }),
    [share, width],
  );
  return (
    <View style={[styles.track, { width, height, borderRadius, backgroundColor: unfilledColor }]}>
      <Animated.View
        testID={FILL_TEST_ID}
        style={[
          StyleSheet.absoluteFill,
          { borderRadius, backgroundColor: color, transform: [{ translateX: offset }] },
        ]}
      />
    </View>
  );
}

export const TimedProgressBar = memo(TimedProgressBarView);

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
