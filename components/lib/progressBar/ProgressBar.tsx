import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { getStyle } from '../theme/libTheme';

export const PROGRESS_LABEL = 'Progreso';

export interface ProgressBarProps {
  /** The share done, from 0 to 1; a value outside is held at the nearer end, NaN counts as 0. */
  progress: number;
  /** The colour of the done share. */
  color?: ColorValue;
  /** What a screen reader calls the bar. */
  accessibilityLabel?: string;
  /** Laid over the track's own style. */
  style?: StyleProp<ViewStyle>;
}

function shareDone(progress: number): number {
  return Number.isNaN(progress) ? 0 : Math.min(Math.max(progress, 0), 1);
}

/** A thin track filled from the left up to `progress`. */
export function ProgressBar({
  progress,
  color = getStyle('colors.blue'),
  accessibilityLabel = PROGRESS_LABEL,
  style,
}: ProgressBarProps) {
  const percent = shareDone(progress) * 100;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={[styles.track, style]}
    >
      <View style={[styles.done, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    backgroundColor: getStyle('colors.grayAlt'),
    height: 4,
    overflow: 'hidden',
  },
  done: { height: '100%' },
});
