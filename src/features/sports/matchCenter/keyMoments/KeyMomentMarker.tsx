import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { barShare } from './keyMomentMarkers';

export interface KeyMomentMarkerProps {
  readonly iconName: string;
  /** The minute the icon is drawn at. */
  readonly sort: number;
  /** The key of the moment's commentary event. */
  readonly id: string;
  readonly onSelect: (id: string) => void;
  /** The minutes the bar stands for. */
  readonly gameTime: number;
  /** The Spanish name of the moment, for assistive technology. */
  readonly accessibilityLabel: string;
}

const ICON_SIZE = 20;

/** The pressable icon of one key moment at its minute on the bar; a press hands its key on. */
function KeyMomentMarkerView({
  iconName,
  sort,
  id,
  onSelect,
  gameTime,
  accessibilityLabel,
}: KeyMomentMarkerProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onSelect(id)}
      style={[styles.marker, { left: `${barShare(sort, gameTime) * 100}%` }]}
    >
      <Icon name={iconName} size={ICON_SIZE} />
    </TouchableOpacity>
  );
}

export const KeyMomentMarker = memo(KeyMomentMarkerView);

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: -9 },
});
