import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getStyle } from '../theme/libTheme';

export interface SliderProps {
  readonly value: number;
  readonly minimumValue?: number;
  readonly maximumValue: number;
  /** Each value the thumb passes while it is dragged. */
  readonly onValueChange?: (value: number) => void;
  /** The value where the thumb was let go. */
  readonly onSlidingComplete?: (value: number) => void;
  /** The part of the track before the thumb. */
  readonly minimumTrackTintColor?: string;
  /** The part of the track after the thumb. */
  readonly maximumTrackTintColor?: string;
  /** The thumb's picture; a white dot without one. */
  readonly thumbImage?: ImageSourcePropType;
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ViewStyle>;
}

const THUMB_SIZE = 16;
const TRACK_HEIGHT = 3;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

interface Drag {
  readonly startPageX: number;
  readonly startValue: number;
  readonly value: number;
}

/**
 * A horizontal slider from `minimumValue` to `maximumValue`. A touch jumps the thumb to where
 * it lands and drags it from there; the value is reported continuously while dragging and
 * once more where the thumb is let go. While no drag is under way it shows `value`.
 */
export function Slider({
  value,
  minimumValue = 0,
  maximumValue,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor = getStyle('colors.white'),
  maximumTrackTintColor = getStyle('colors.grayLightAlt2'),
  thumbImage,
  accessibilityLabel,
  style,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const [drag, setDrag] = useState<Drag | null>(null);
  const range = maximumValue - minimumValue;

  const valueAt = (locationX: number) =>
    width > 0 && range > 0
      ? clamp(minimumValue + (locationX / width) * range, minimumValue, maximumValue)
      : minimumValue;

  // Moves are measured from where the touch began, so the pointer may leave the track.
  const draggedTo = (current: Drag, pageX: number) =>
    width > 0
      ? clamp(
          current.startValue + ((pageX - current.startPageX) / width) * range,
          minimumValue,
          maximumValue,
        )
      : current.value;

  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    const startValue = valueAt(nativeEvent.locationX);
    setDrag({ startPageX: nativeEvent.pageX, startValue, value: startValue });
    onValueChange?.(startValue);
  };
  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    if (!drag) return;
    const next = draggedTo(drag, nativeEvent.pageX);
    setDrag({ ...drag, value: next });
    onValueChange?.(next);
  };
  const onRelease = ({ nativeEvent }: GestureResponderEvent) => {
    if (!drag) return;
    const released = draggedTo(drag, nativeEvent.pageX);
    setDrag(null);
    onSlidingComplete?.(released);
  };

  const shown = clamp(drag?.value ?? value, minimumValue, Math.max(minimumValue, maximumValue));
  const share = range > 0 ? (shown - minimumValue) / range : 0;
  const thumbLeft = share * Math.max(0, width - THUMB_SIZE);

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={Math.round(minimumValue)}
      aria-valuemax={Math.round(maximumValue)}
      aria-valuenow={Math.round(shown)}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => setDrag(null)}
      style={[styles.container, style]}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View
          style={[
            styles.played,
            { backgroundColor: minimumTrackTintColor, width: `${share * 100}%` },
          ]}
        />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft }]}>
        {thumbImage ? (
          <Image source={thumbImage} style={styles.thumbPicture} />
        ) : (
          <View style={[styles.thumbPicture, styles.thumbDot]} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: THUMB_SIZE * 2, justifyContent: 'center' },
  track: {
    height: TRACK_HEIGHT,
    marginHorizontal: THUMB_SIZE / 2,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
  },
  played: { height: TRACK_HEIGHT },
  thumb: { position: 'absolute', top: THUMB_SIZE / 2, width: THUMB_SIZE, height: THUMB_SIZE },
  thumbPicture: { width: THUMB_SIZE, height: THUMB_SIZE },
  thumbDot: { borderRadius: THUMB_SIZE / 2, backgroundColor: getStyle('colors.white') },
});
