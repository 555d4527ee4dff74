import { Animated } from 'react-native';
import { DISPLAY, HIDDEN, LEFT, RIGHT } from '../../constants/libConstants';

export type ArrowSide = typeof LEFT | typeof RIGHT;
export type ArrowMode = typeof DISPLAY | typeof HIDDEN;

/** Builds, without starting, the animation that shows or hides one navigation arrow. */
export type ArrowAnimator = (side?: ArrowSide, mode?: ArrowMode) => Animated.CompositeAnimation;

const ARROW_MS = 250;

/** The pager's animated values; the four arrow values are drawn as 1 minus themselves. */
export function createPagerValues(windowWidth: number, windowHeight: number) {
  return {
    leftOpacity: new Animated.Value(1),
    leftArrow: new Animated.Value(1),
    rightOpacity: new Animated.Value(0.5),
    rightArrow: new Animated.Value(0),
    textOpacity: new Animated.Value(0),
    popupPosition: new Animated.ValueXY({ x: windowWidth, y: popupTop(windowHeight) }),
  };
}

export type PagerValues = ReturnType<typeof createPagerValues>;

/** The popup's top: just under the right arrow. */
export const popupTop = (windowHeight: number) => windowHeight / 3 + 73;

/** A shown arrow is a half-opaque square under an opaque icon; a hidden one is invisible. */
export function arrowAnimator(values: PagerValues): ArrowAnimator {
  return (side = LEFT, mode = HIDDEN) => {
    const [square, icon] =
      side === LEFT
        ? [values.leftOpacity, values.leftArrow]
        : [values.rightOpacity, values.rightArrow];
    const shown = mode === DISPLAY;
    const timed = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: ARROW_MS, useNativeDriver: true });
    return Animated.parallel([timed(square, shown ? 0.5 : 1), timed(icon, shown ? 0 : 1)]);
  };
}
