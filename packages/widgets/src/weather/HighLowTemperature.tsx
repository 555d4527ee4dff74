import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { Temperature } from './Temperature';

export interface HighLowTemperatureProps {
  /** Already in the display unit; 0 is a temperature, "--" a missing one. */
  readonly value: unknown;
  /** The high's icon; the low's otherwise. */
  readonly isMax?: boolean;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A day's high or low: its small icon, then the value and "º" without unit letter. */
export function HighLowTemperature({
  value,
  isMax = false,
  color,
  style,
}: HighLowTemperatureProps) {
  if (!value && value !== 0) return null;
  return (
    <View style={[styles.row, style]}>
      <Icon name={isMax ? 'maxTemp' : 'minTemp'} size={10} />
      <Temperature value={value} hideUnit size={14} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
});
