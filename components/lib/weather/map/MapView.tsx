/*
 * Frames a map component supplied by the app with a title and theme spacing. The overlays to
 * select are parsed out of the CMS settings, while the settings themselves are passed on whole.
 * Without a map component nothing is drawn, not even the title.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { VERTICALS } from '../../constants/contentConstants';
import { WIDGET_TYPE } from '../../constants/contentTypes';
import { getStyle } from '../../theme/libTheme';
import { WidgetTitle } from '../../widgets/titles/WidgetTitle';
import { parseMenuItemsFromCMS } from './weatherMapLayerHelpers';

/** What the frame hands the app's map. */
export interface MapComponentProps {
  readonly blockedLayers: readonly string[];
  readonly mapId: string;
  readonly selectedOverlays: readonly string[];
  readonly settings: Readonly<Record<string, unknown>>;
}

export interface MapViewProps {
  readonly blockedLayers?: readonly string[];
  readonly columnLayout?: boolean;
  readonly mapComponent?: ComponentType<MapComponentProps>;
  readonly mapId?: string;
  readonly settings?: Readonly<Record<string, unknown>>;
  readonly title?: string;
}

/** "MAPAS" without a title at all, "Radar" for an empty one. */
export function mapTitleOf(title: string | undefined): string {
  // Undefined and empty are separate cases, so a caller that passes '' for "no title" gets
  // "Radar".
  if (title === undefined) return 'MAPAS';
  return title === '' ? 'Radar' : title;
}

/** The frame of an interactive weather map: its title over the app's map. */
export function MapView({
  blockedLayers = [],
  columnLayout = false,
  mapComponent: Map,
  mapId,
  settings = {},
  title,
}: MapViewProps) {
  // The prop is renamed with a capital because JSX takes lower-case tags for built-in elements.
  // Inside this function the name hides JavaScript's own Map.
  if (!Map) return null;
  // Missing or null menu items are parsed as an empty string.
  const { overlays } = parseMenuItemsFromCMS(settings.menuitems ?? '');
  return (
    <View style={[styles.frame, columnLayout ? styles.row : undefined]}>
      <View style={columnLayout ? styles.columnBox : undefined}>
        <WidgetTitle title={mapTitleOf(title)} vertical={VERTICALS.LOCAL} />
        <Map
          blockedLayers={blockedLayers}
          mapId={mapId ?? WIDGET_TYPE.WeatherMap}
          selectedOverlays={overlays}
          settings={settings}
        />
      </View>
    </View>
  );
}

/**
 * The fallbacks 19 and 16 apply only when the theme gives null or undefined; a spacing of 0 is
 * kept.
 */
const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: Number(getStyle('cards.horizontalSpacing') ?? 19),
    paddingVertical: Number(getStyle('cards.verticalSpacing') ?? 16),
  },
  row: { flexDirection: 'row' },
  columnBox: { width: 170, height: 190 },
});
