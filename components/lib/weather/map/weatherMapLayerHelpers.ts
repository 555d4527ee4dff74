import { isRecord } from '@commons/helpers/validators';
import { MAP_PLATFORM_KEY } from '@platform/weatherMapView';
import type { MapLayerOption, SdkMapLayer } from './mapLayerOption';
import {
  BLOCKED_LAYERS,
  DEFAULT_LAYER_BY_OS,
  LAYERS_ICON_MAP,
  LAYER_EVENT_LABELS,
  LAYER_OPTIONS_ORDER,
  TRACKING_EVENT_LABEL_NO_LAYER,
  WEATHER_MAP_LAYERS_MAPPING,
  WEATHER_MAP_OVERLAYS_MAPPING,
} from './weatherMapConstants';

export interface ParsedMenuItems {
  readonly layers: { readonly name: string }[];
  readonly overlays: string[];
}

/**
 * The layers and overlays a CMS code list asks for, in the codes' order, by the map view's
 * names on the platform `os`. Codes are matched as written between the commas (no trimming);
 * unknown codes are skipped.
 */
export function parseMenuItemsFromCMS(menuitems: unknown, os = MAP_PLATFORM_KEY): ParsedMenuItems {
  const parsed: ParsedMenuItems = { layers: [], overlays: [] };
  if (typeof menuitems !== 'string' || menuitems === '') return parsed;
  for (const code of menuitems.split(',')) {
    const layer = WEATHER_MAP_LAYERS_MAPPING[code]?.[os];
    if (layer !== undefined) {
      parsed.layers.push({ name: layer });
      continue;
    }
    const overlay = WEATHER_MAP_OVERLAYS_MAPPING[code]?.[os];
    if (overlay !== undefined) parsed.overlays.push(overlay);
  }
  return parsed;
}

export function getLayersFromCMS(menuitems: unknown, os = MAP_PLATFORM_KEY) {
  return parseMenuItemsFromCMS(menuitems, os).layers;
}

/** The map view's layers as menu options, blocked names left out. */
export function prepareForOptionsMenu(
  layers: unknown,
  isMapLayer: boolean,
  blockedLayers: readonly string[] = [],
): MapLayerOption[] {
  const blocked = [...BLOCKED_LAYERS, ...blockedLayers];
  if (!Array.isArray(layers) || layers.length === 0) return [];
  return layers
    .filter(
      (layer): layer is SdkMapLayer =>
        isRecord(layer) && Object.keys(layer).length > 0 && !blocked.includes(String(layer.name)),
    )
    .map((layer) => ({
      ...layer,
      icon: LAYERS_ICON_MAP[layer.name] ?? '',
      isMapLayer,
      isOverlay: false,
      label: typeof layer.localizedName === 'string' ? layer.localizedName : '',
      localizedName: typeof layer.localizedName === 'string' ? layer.localizedName : '',
    }));
}

/** The radar-over-satellite option, else the first one; null for no options. */
export function getDefaultActiveLayer(
  options: readonly MapLayerOption[] | null | undefined,
  os = MAP_PLATFORM_KEY,
): MapLayerOption | null {
  if (!Array.isArray(options) || options.length === 0) return null;
  return options.find((option) => option.name === DEFAULT_LAYER_BY_OS[os]) ?? options[0] ?? null;
}

const orderOf = (option: MapLayerOption) => LAYER_OPTIONS_ORDER[option.name] ?? Number.MAX_VALUE;

/** Sorts the list in place into menu order and returns it; anything else gives a new empty list. */
export function arrangeLayerOptions(options: unknown): MapLayerOption[] {
  if (!Array.isArray(options) || options.length === 0) return [];
  return (options as MapLayerOption[]).sort((first, second) => orderOf(first) - orderOf(second));
}

/** The analytics label of a layer name of either platform. */
export function getEventLabel(name: unknown): string {
  return LAYER_EVENT_LABELS[String(name)] ?? TRACKING_EVENT_LABEL_NO_LAYER;
}
