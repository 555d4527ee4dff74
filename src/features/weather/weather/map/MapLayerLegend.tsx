/*
 * Looks up a picture by the selected layer's name and shows it beside an info button that opens
 * and closes it after a short delay. The parent supplies the layer, the full-screen flag and the
 * strip's state, while the open flag lives here and so outlasts a change of layer.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { MapLayerOption } from '@lib/weather/map/mapLayerOption';
import { MapIconButton } from './MapIconButton';
import { LAYER_LEGENDS, mapButtonImages } from './mapViewImages';

export interface MapLayerLegendProps {
  readonly selectedOption: MapLayerOption;
  readonly isMapasFullScreen: boolean;
  readonly isLayerMenuOpen: boolean;
}

const LEGEND_DELAY_MS = 200;

/** The legend of the selected layer behind an info button; nothing for a layer without one. */
export function MapLayerLegend({
  selectedOption,
  isMapasFullScreen,
  isLayerMenuOpen,
}: MapLayerLegendProps) {
  const [isOpenLegendView, setOpenLegendView] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A toggle still waiting at unmount is dropped, so it cannot set state on a removed component.
  useEffect(() => () => clearTimeout(timer.current), []);
  const legend = LAYER_LEGENDS[selectedOption.name];
  // This return has to stay below the hooks, which must run in the same order for layers with and
  // without a picture.
  if (!legend) return null;
  const toggle = () => {
    // Restarting the wait merges quick presses: presses at 0 and 150 ms flip the legend once, at
    // 350 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpenLegendView((open) => !open), LEGEND_DELAY_MS);
  };
  return (
    <View
      style={[styles.row, { bottom: isLayerMenuOpen ? 100 : 24 }, isOpenLegendView && styles.open]}
    >
      <MapIconButton
        icon={mapButtonImages.info}
        label={isOpenLegendView ? 'Ocultar leyenda' : 'Mostrar leyenda'}
        isVisible={isMapasFullScreen}
        onPress={toggle}
        overRideStyle
      />
      {isOpenLegendView && (
        <Image
          source={legend}
          resizeMode="contain"
          accessibilityLabel="Leyenda del mapa"
          style={styles.legend}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 8, flexDirection: 'row', alignItems: 'center' },
  open: {
    backgroundColor: 'rgba(0,0,0,0.9)',
    borderWidth: 0.5,
    borderColor: '#979797',
    borderRadius: 25,
  },
  // The legend pictures carry their colour bar with the values beneath it.
  legend: { width: 200, height: 36, marginRight: 18 },
});
