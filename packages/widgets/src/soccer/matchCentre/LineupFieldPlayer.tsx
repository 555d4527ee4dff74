import { StyleSheet, View } from 'react-native';
import { BLACK, SPORTS_RED, WHITE } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import type { TeamAlignment } from '../../matchCards/scoreCardAnimations';

export interface LineupFieldPlayerProps {
  uniformNumber?: unknown;
  alignment?: TeamAlignment;
  /** The starter's other fields come along; the marker shows the number only. */
  [further: string]: unknown;
}

/** A starter on the pitch: the shirt number in a circle, black for home, red for away. */
export function LineupFieldPlayer({ uniformNumber, alignment }: LineupFieldPlayerProps) {
  const number =
    typeof uniformNumber === 'string' || typeof uniformNumber === 'number'
      ? String(uniformNumber)
      : '';
  return (
    <View
      style={[styles.circle, { backgroundColor: alignment === 'home' ? BLACK : SPORTS_RED }]}
      testID="lineup-field-player"
    >
      <TextCVX isBold style={styles.number}>
        {number}
      </TextCVX>
    </View>
  );
}

export default LineupFieldPlayer;

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: WHITE, fontSize: 12 },
});
