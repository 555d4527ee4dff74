import { memo, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { LiveCircle, type LiveCircleProps } from './LiveCircle';

export interface PulsingDotProps extends Omit<LiveCircleProps, 'timer'> {
  /** One full blink, faint to full and back, in ms; read once, at mount. */
  timer?: number;
}

const LOW = 0.2;

function PulsingDotComponent({ timer = 1300, ...dotProps }: PulsingDotProps) {
  const dotAnimation = useRef(new Animated.Value(LOW)).current;
  const period = useRef(timer).current;
  useEffect(() => {
    const half = period / 2;
    // An endless blink must not hold back the work queued until interactions finish.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(dotAnimation, {
          toValue: 1,
          duration: half,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(dotAnimation, {
          toValue: LOW,
          duration: half,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [dotAnimation, period]);
  return (
    <Animated.View style={{ opacity: dotAnimation }} testID="pulsing-dot">
      <LiveCircle {...dotProps} />
    </Animated.View>
  );
}

/** The live dot: it blinks for as long as it is mounted and redraws only for new props. */
export const PulsingDot = memo(PulsingDotComponent);

export default PulsingDot;
