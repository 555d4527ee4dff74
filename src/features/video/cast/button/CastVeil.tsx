import { StyleSheet, View } from 'react-native';
import { TouchableNative } from '@lib/buttons/TouchableNative';

export interface CastVeilProps {
  /** The veil's name for those who cannot see it. */
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
  /**
   * How far below its top the tint starts. What is drawn there shows through the veil, and a
   * tap on it puts the veil away as a tap on the tint does.
   */
  readonly clearTop?: number;
}

/**
 * The tinted layer under a cast button's sheet or explainer, over the whole of its parent: a
 * tap anywhere on it puts them away.
 */
export function CastVeil({ label, color, onPress, clearTop = 0 }: CastVeilProps) {
  return (
    <TouchableNative
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      underlayColor="transparent"
      style={StyleSheet.absoluteFill}
    >
      <View style={[styles.tint, { top: clearTop, backgroundColor: color }]} />
    </TouchableNative>
  );
}

const styles = StyleSheet.create({
  tint: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
