/*
 * Draws a filter chip as a radio control whose look follows isActive, and reports its index when
 * pressed.
 */
import { TouchableOpacity } from 'react-native';
import { isValidString } from '@commons/helpers/validators';
import { VexText } from '../text/VexText';
import { filtersStyles as styles } from './filtersStyles';

export interface FilterButtonProps {
  index: number;
  isActive: boolean;
  label: unknown;
  onPress?: (index: number) => void;
}

/** One filter chip; anything but a text label draws nothing. */
export function FilterButton({ index, isActive, label, onPress }: FilterButtonProps) {
  if (!isValidString(label)) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={[styles.chip, isActive && styles.activeChip]}
      onPress={() => onPress?.(index)}
      accessibilityRole="radio"
      aria-checked={isActive}
    >
      <VexText style={[styles.label, isActive && styles.activeLabel]}>{label}</VexText>
    </TouchableOpacity>
  );
}
