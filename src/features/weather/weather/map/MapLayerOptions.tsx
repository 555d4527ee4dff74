/*
 * Lays the supplied options out as a horizontally scrolling row of tiles and marks the active one.
 * It holds no state: a press runs the handler the parent made for that option, and the new
 * highlight arrives through `activeOption` on the next render.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MapLayerOption } from '@lib/weather/map/mapLayerOption';
import { Icon } from '@widgets/icons/Icon';
import { WHITE } from '@widgets/style/widgetKitColors';
import { TextCVX } from '@widgets/text/TextCVX';

export interface MapLayerOptionsProps {
  readonly options: readonly MapLayerOption[];
  readonly activeOption: MapLayerOption;
  /**
   * Called for each tile while rendering, so it must only build and return the press handler; a
   * state change made directly in it would happen during render.
   */
  readonly handleOptionPress: (option: MapLayerOption) => () => void;
}

/** The strip of layer tiles along the foot of the full-screen map. */
export function MapLayerOptions({
  options,
  activeOption,
  handleOptionPress,
}: MapLayerOptionsProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal>
        {options.map((option) => {
          // The highlight goes by label while the list key is the name, so labels must differ for
          // a single tile to be marked.
          const active = option.label === activeOption.label;
          return (
            <TouchableOpacity
              key={option.name}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              accessibilityLabel={option.label.toUpperCase()}
              onPress={handleOptionPress(option)}
              style={[styles.tile, active && styles.activeTile]}
            >
              <Icon name={option.icon} size={32} fill={WHITE} />
              <TextCVX numberOfLines={2} style={styles.label}>
                {option.label.toUpperCase()}
              </TextCVX>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A tile takes 64 plus 8 of margin above and below, 80 in all, which fits the bar's height of 82.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 82,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  tile: {
    width: 64,
    height: 64,
    margin: 8,
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTile: { backgroundColor: 'rgba(216,216,216,0.3)' },
  label: { color: WHITE, fontFamily: 'Roboto-Bold', fontSize: 7, textAlign: 'center' },
});
