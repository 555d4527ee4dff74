import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';
import { FONT_FAMILY, getStyle } from '../theme/libTheme';
import {
  BOUNCE_ANIMATION,
  DURATION_HOVER_ANIMATION,
  DURATION_LONG_PRESS,
  REACTIONS_MAP_CHIP,
  type PickerIconName,
} from './reactionsConstants';
import { useAnimationSlot } from './useAnimationSlot';

export interface ReactionHoverProps {
  /** The icon. */
  children: ReactNode;
  /** Called with `reaction` after a tap; a long press selects nothing. */
  onPress: (reaction: PickerIconName) => void;
  reaction: PickerIconName;
  /** The social-bar layout: the chip sits less far to the left. */
  showShareLabel?: boolean;
  style?: StyleProp<ViewStyle>;
}

const CHIP_FADE_DURATION = 100;
const HOVER_SCALE = 1.4;
const CHIP_SHIFT = 22;
const CHIP_SHIFT_SHARE_LABEL = 12;

/** How far the chip moves left on this window width: more on the smallest phones. */
export function chipShiftFactor(windowWidth: number): number {
  if (windowWidth <= 320) return 1.25;
  if (windowWidth <= 360) return 0.85;
  if (windowWidth <= 414) return 0.9;
  return 1;
}

// Taken once: the chip's place does not follow later window changes.
const CHIP_SHIFT_FACTOR = chipShiftFactor(DimensionsHelper.get('window').width);

const claimTouch = () => true;

/*
 * A browser follows a tap with mouse events and a click at the finger's place. The pick comes on
 * the touch's release and closes the picker at once, so that click would land on whatever the
 * closed bar draws under the finger (the counts that open the full-counts bar). Cancelling the
 * end of the touch tells the browser the tap is handled, and it sends no click. The pick stays on
 * the release everywhere, as a phone (which sends no such click) and a mouse have it. A touch
 * that turned into a scroll can no longer be cancelled, and brings no click either.
 */
function keepTapToItself(event: GestureResponderEvent): void {
  if (event.cancelable) event.preventDefault();
}

/**
 * A picker icon's press handling: the icon pops in when drawn; holding it shows the reaction's
 * name in a chip and enlarges the icon, and only a tap selects. Lifting the finger, or a parent
 * taking the touch over, cancels the hold and brings the icon back.
 */
export function ReactionHover({
  children,
  onPress,
  reaction,
  showShareLabel = false,
  style,
}: ReactionHoverProps) {
  const scale = useRef(new Animated.Value(0)).current;
  const chipOpacity = useRef(new Animated.Value(0)).current;
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; isLong: boolean }>({
    isLong: false,
  }).current;
  const [chipShown, setChipShown] = useState(false);
  const run = useAnimationSlot();

  const cancelTimer = useCallback(() => {
    clearTimeout(press.timer);
    press.timer = undefined;
  }, [press]);

  useEffect(() => {
    run(
      Animated.timing(scale, {
        toValue: 1,
        duration: BOUNCE_ANIMATION.SHORT,
        easing: Easing.elastic(1.5),
        useNativeDriver: true,
      }),
    );
    return cancelTimer;
  }, [scale, run, cancelTimer]);

  const animateHover = useCallback(
    (chipTo: number, scaleTo: number, onFinished?: () => void) =>
      run(
        Animated.parallel([
          Animated.timing(chipOpacity, {
            toValue: chipTo,
            duration: CHIP_FADE_DURATION,
            easing: Easing.linear,
            useNativeDriver: true,
          }),
          Animated.timing(scale, {
            toValue: scaleTo,
            duration: DURATION_HOVER_ANIMATION,
            easing: Easing.linear,
            useNativeDriver: true,
          }),
        ]),
        onFinished,
      ),
    [chipOpacity, scale, run],
  );

  const onTouchStart = useCallback(() => {
    cancelTimer();
    press.isLong = false;
    press.timer = setTimeout(() => {
      press.timer = undefined;
      press.isLong = true;
      setChipShown(true);
      animateHover(1, HOVER_SCALE);
    }, DURATION_LONG_PRESS);
  }, [press, cancelTimer, animateHover]);

  const settle = useCallback(
    (selects: boolean) => {
      cancelTimer();
      const wasLong = press.isLong;
      press.isLong = false;
      animateHover(0, 1, () => setChipShown(false));
      if (selects && !wasLong) onPress(reaction);
    },
    [press, cancelTimer, animateHover, onPress, reaction],
  );
  const onRelease = useCallback(() => settle(true), [settle]);
  const onTakenOver = useCallback(() => settle(false), [settle]);

  const chipLabel = REACTIONS_MAP_CHIP[reaction];
  const chipLeft = -(showShareLabel ? CHIP_SHIFT_SHARE_LABEL : CHIP_SHIFT) * CHIP_SHIFT_FACTOR;
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={chipLabel}
      onStartShouldSetResponder={claimTouch}
      onStartShouldSetResponderCapture={claimTouch}
      onResponderGrant={onTouchStart}
      onResponderRelease={onRelease}
      onResponderTerminate={onTakenOver}
      onTouchEnd={keepTapToItself}
      style={styles.cell}
    >
      {chipShown && (
        <Animated.View
          pointerEvents="none"
          style={[styles.chip, { left: chipLeft, opacity: chipOpacity }]}
        >
          <TextCVX style={styles.chipText}>{chipLabel}</TextCVX>
        </Animated.View>
      )}
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  chip: {
    position: 'absolute',
    bottom: 45,
    width: 90,
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: getStyle('colors.blackBg'),
  },
  chipText: {
    ...getStyle('scaledFonts.subtitle4'),
    fontFamily: FONT_FAMILY.REGULAR,
    color: getStyle('colors.white'),
  },
});
