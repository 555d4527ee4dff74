import type { MapLayerRecord } from './types';

/**
 * The layers the web run's map offers, under the Android names that the layer tables read on
 * the web, with the display names the vendor's view gives them in Spanish.
 */
export const WEB_MAP_LAYERS: readonly MapLayerRecord[] = [
  { name: 'Radar (Precipitation)', localizedName: 'Radar' },
  { name: 'Radar and Satellite', localizedName: 'Radar y satélite' },
  { name: 'Satellite (Clouds)', localizedName: 'Satélite' },
  { name: 'Temperature', localizedName: 'Temperatura' },
  { name: 'Road Weather', localizedName: 'Clima en carreteras' },
  { name: 'Wind Speed', localizedName: 'Vientos' },
  { name: 'Snow Cover', localizedName: 'Nieve' },
  { name: 'Water Temperature', localizedName: 'Temperatura del agua' },
  { name: 'None', localizedName: 'Ninguna' },
];

/**
 * The tile address template of one layer or overlay of the tile service at `base`. `line` is
 * the drawing's place on the map: 0 for the base layer, which fills its tiles, then 1, 2 … for
 * the overlays drawn over it, so that each writes its own line and none covers another.
 */
export function tileTemplate(base: string, layer: string, unit: string, line = 0): string {
  const query = `unit=${encodeURIComponent(unit)}&line=${line}`;
  return `${base}/${encodeURIComponent(layer)}/{z}/{x}/{y}.svg?${query}`;
}
