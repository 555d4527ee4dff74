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

/** The tile address template of one layer or overlay of the tile service at `base`. */
export function tileTemplate(base: string, layer: string, unit: string): string {
  return `${base}/${encodeURIComponent(layer)}/{z}/{x}/{y}.svg?unit=${encodeURIComponent(unit)}`;
}
