/*
 * Holds the naming tables that link CMS codes, the map view's layer and overlay names, and the
 * menu and analytics data. The base layers are written once, as rows, and the lookup tables for
 * names by code, icon, menu order and event label are all derived from them. Overlays have
 * hand-written tables instead, one by CMS code and one by platform. A lookup by code gives a set
 * of names from which the platform picks its own; a lookup by layer name works with either
 * platform's name.
 */
import { OS_ANDROID, OS_IOS } from '../../constants/appConstants';

/** The map view's names differ per platform; a platform without an entry finds nothing. */
export type PlatformNames = Readonly<Partial<Record<string, string>>>;

/**
 * Leaves the iOS key out altogether when no iOS name is given, so a lookup there yields undefined.
 * Lightning is such a case: its entry holds an Android name only.
 */
const names = (android: string, ios?: string): PlatformNames =>
  ios === undefined ? { [OS_ANDROID]: android } : { [OS_ANDROID]: android, [OS_IOS]: ios };

/**
 * These strings serve as keys in the tables derived below, so a layer name that differs from the
 * map view's by even a space or a capital finds no icon, order or label.
 */
export const WSI_LAYER_RADAR_ANDROID = 'Radar (Precipitation)';
export const WSI_LAYER_RADAR_IOS = 'wsi_LayerRadar';
export const WSI_LAYER_RADAR_SAT_ANDROID = 'Radar and Satellite';
export const WSI_LAYER_RADAR_SAT_IOS = 'wsi_LayerRadarOverSatellite';
export const WSI_LAYER_SAT_ANDROID = 'Satellite (Clouds)';
export const WSI_LAYER_SAT_IOS = 'wsi_LayerSatellite';
export const WSI_LAYER_TEMP_ANDROID = 'Temperature';
export const WSI_LAYER_TEMP_IOS = 'wsi_LayerSurfaceTemperatureLand';
export const WSI_LAYER_ROADWEATHER_ANDROID = 'Road Weather';
export const WSI_LAYER_ROADWEATHER_IOS = 'wsi_LayerRoadWeather';
export const WSI_LAYER_WIND_SPEED_ANDROID = 'Wind Speed';
export const WSI_LAYER_WIND_SPEED_IOS = 'wsi_LayerWindSpeed';
export const WSI_LAYER_SNOW_COVER_ANDROID = 'Snow Cover';
export const WSI_LAYER_SNOW_COVER_IOS = 'wsi_LayerSnowfall';
export const WSI_LAYER_WATER_TEMP_ANDROID = 'Water Temperature';
export const WSI_LAYER_WATER_TEMP_IOS = 'wsi_LayerSurfaceTemperatureWater';
/**
 * Both platforms share this one name, so the row fills the same key twice with the same value, and
 * the blocked list holds it twice.
 */
export const WSI_LAYER_NONE_ANDROID = 'None';
export const WSI_LAYER_NONE_IOS = 'None';

export const WSI_OVERLAY_STORM_TRACKS_ANDROID = 'Storm Tracks';
export const WSI_OVERLAY_STORM_TRACKS_IOS = 'wsi_OverlayStormTracks';
/**
 * Has no iOS counterpart, which is why the iOS overlay list further down has four entries and the
 * Android list five.
 */
export const WSI_OVERLAY_WEATHER_ALERT_LIGHTNING_ANDROID = 'Lightning';
export const WSI_OVERLAY_TROPICAL_TRACKS_ANDROID = 'Tropical Tracks';
export const WSI_OVERLAY_TROPICAL_TRACKS_IOS = 'wsi_OverlayTropicalTracks';
export const WSI_OVERLAY_WEATHER_ALERT_SEVERE_ANDROID = 'Tornado/Severe Thunderstorms';
export const WSI_OVERLAY_WEATHER_ALERT_SEVERE_IOS = 'wsi_WeatherAlertsSevere';
export const WSI_OVERLAY_WEATHER_ALERT_TROPICAL_ANDROID = 'Tropical';
export const WSI_OVERLAY_WEATHER_ALERT_TROPICAL_IOS = 'wsi_WeatherAlertsTropical';

export const TRACKING_EVENT_LABEL_RADAR = 'weather_maps_radar';
export const TRACKING_EVENT_LABEL_RADAR_SAT = 'weather_maps_radar_satellite';
export const TRACKING_EVENT_LABEL_SAT = 'weather_maps_satellite';
export const TRACKING_EVENT_LABEL_TEMP = 'weather_maps_temperature';
export const TRACKING_EVENT_LABEL_ROADWEATHER = 'weather_maps_road_weather';
export const TRACKING_EVENT_LABEL_WIND_SPEED = 'weather_maps_wind_speed';
export const TRACKING_EVENT_LABEL_SNOW_COVER = 'weather_maps_snow';
export const TRACKING_EVENT_LABEL_WATER_TEMP = 'weather_maps_water_temperature';
/**
 * Belongs to the "None" layer, which has an event label although it is kept out of the menu.
 */
export const TRACKING_EVENT_LABEL_NO_LAYER = 'weather_maps_none';
export const TRACKING_EVENT_LABEL_OPTIONS_TAB = 'weather_maps_layer_tab';
export const EVENT_NAME_VAL = 'engagement';
export const EVENT_ACTION_VAL = 'weather';
export const EVENT_CONTENT_ID_VAL = 'weatherMap';

interface BaseLayerRow {
  /**
   * Rows without a code, water temperature and "None", are left out of WEATHER_MAP_LAYERS_MAPPING,
   * so no CMS code leads to them. They still appear in the tables keyed by name.
   */
  readonly code?: string;
  readonly names: PlatformNames;
  readonly icon: string;
  /**
   * Menu position, counted from 0. It does not follow the codes: '0006' stands at 4, before '0005'
   * at 5. "None" has no position, so LAYER_OPTIONS_ORDER has no entry for it.
   */
  readonly order?: number;
  readonly eventLabel: string;
}

/** One row per base layer of the map view: CMS code, names, menu icon, menu order, label. */
const BASE_LAYERS: readonly BaseLayerRow[] = [
  {
    code: '0001',
    names: names(WSI_LAYER_RADAR_ANDROID, WSI_LAYER_RADAR_IOS),
    icon: 'rain',
    order: 0,
    eventLabel: TRACKING_EVENT_LABEL_RADAR,
  },
  {
    code: '0002',
    names: names(WSI_LAYER_RADAR_SAT_ANDROID, WSI_LAYER_RADAR_SAT_IOS),
    icon: 'satelite',
    order: 1,
    eventLabel: TRACKING_EVENT_LABEL_RADAR_SAT,
  },
  {
    code: '0003',
    names: names(WSI_LAYER_SAT_ANDROID, WSI_LAYER_SAT_IOS),
    icon: 'cloudy',
    order: 2,
    eventLabel: TRACKING_EVENT_LABEL_SAT,
  },
  {
    code: '0004',
    names: names(WSI_LAYER_TEMP_ANDROID, WSI_LAYER_TEMP_IOS),
    icon: 'temperature',
    order: 3,
    eventLabel: TRACKING_EVENT_LABEL_TEMP,
  },
  {
    code: '0006',
    names: names(WSI_LAYER_ROADWEATHER_ANDROID, WSI_LAYER_ROADWEATHER_IOS),
    icon: 'roadWeather',
    order: 4,
    eventLabel: TRACKING_EVENT_LABEL_ROADWEATHER,
  },
  {
    code: '0005',
    names: names(WSI_LAYER_WIND_SPEED_ANDROID, WSI_LAYER_WIND_SPEED_IOS),
    icon: 'blowingSprayWindy',
    order: 5,
    eventLabel: TRACKING_EVENT_LABEL_WIND_SPEED,
  },
  {
    code: '0027',
    names: names(WSI_LAYER_SNOW_COVER_ANDROID, WSI_LAYER_SNOW_COVER_IOS),
    icon: 'snowChance',
    order: 6,
    eventLabel: TRACKING_EVENT_LABEL_SNOW_COVER,
  },
  {
    names: names(WSI_LAYER_WATER_TEMP_ANDROID, WSI_LAYER_WATER_TEMP_IOS),
    icon: 'waterTemperature',
    order: 7,
    eventLabel: TRACKING_EVENT_LABEL_WATER_TEMP,
  },
  {
    names: names(WSI_LAYER_NONE_ANDROID, WSI_LAYER_NONE_IOS),
    icon: '',
    eventLabel: TRACKING_EVENT_LABEL_NO_LAYER,
  },
];

/**
 * Flattens one field of the rows into a table keyed by layer name, with an entry for each
 * platform's name. Picking the order of the first row gives 'Radar (Precipitation)' -> 0 and
 * 'wsi_LayerRadar' -> 0. Names must not repeat between rows, since a later row would overwrite the
 * earlier value.
 */
function byName<T>(pick: (row: BaseLayerRow) => T | undefined): Readonly<Record<string, T>> {
  const table: Record<string, T> = {};
  for (const row of BASE_LAYERS) {
    const value = pick(row);
    // Compares with undefined and not by truth, because order 0 and the empty icon of "None" are
    // real values that must reach the table.
    if (value === undefined) continue;
    // The check on the name satisfies the Partial type of PlatformNames, under which a value may
    // be undefined.
    for (const name of Object.values(row.names)) if (name !== undefined) table[name] = value;
  }
  // The type promises a value for any string, yet a layer name outside the rows reads as
  // undefined, so callers that take names from the map view have to allow for that.
  return table;
}

/** CMS layer code -> the layer's name per platform. */
export const WEATHER_MAP_LAYERS_MAPPING: Readonly<Record<string, PlatformNames>> =
  Object.fromEntries(
    BASE_LAYERS.filter((row) => row.code !== undefined).map((row) => [row.code, row.names]),
  );

/** Layer name (either platform) -> menu icon. */
export const LAYERS_ICON_MAP = byName((row) => row.icon);
/** Layer name (either platform) -> menu position. */
export const LAYER_OPTIONS_ORDER = byName((row) => row.order);
/** Layer name (either platform) -> analytics label. */
export const LAYER_EVENT_LABELS = byName((row) => row.eventLabel);

/** Layers never offered in the menu. */
export const BLOCKED_LAYERS: readonly string[] = [WSI_LAYER_NONE_IOS, WSI_LAYER_NONE_ANDROID];

/** CMS overlay code -> the overlay's name per platform. */
export const WEATHER_MAP_OVERLAYS_MAPPING: Readonly<Record<string, PlatformNames>> = {
  '0009': names(WSI_OVERLAY_STORM_TRACKS_ANDROID, WSI_OVERLAY_STORM_TRACKS_IOS),
  '0014': names(WSI_OVERLAY_WEATHER_ALERT_LIGHTNING_ANDROID),
  '0015': names(WSI_OVERLAY_TROPICAL_TRACKS_ANDROID, WSI_OVERLAY_TROPICAL_TRACKS_IOS),
  '0017': names(WSI_OVERLAY_WEATHER_ALERT_SEVERE_ANDROID, WSI_OVERLAY_WEATHER_ALERT_SEVERE_IOS),
  '0021': names(WSI_OVERLAY_WEATHER_ALERT_TROPICAL_ANDROID, WSI_OVERLAY_WEATHER_ALERT_TROPICAL_IOS),
};

/** Every overlay of each platform, in the map view's order: the tropical-system map shows them all. */
export const WEATHER_OVERLAYS_BY_OS: Readonly<Record<string, readonly string[]>> = {
  [OS_ANDROID]: [
    WSI_OVERLAY_STORM_TRACKS_ANDROID,
    WSI_OVERLAY_WEATHER_ALERT_LIGHTNING_ANDROID,
    WSI_OVERLAY_TROPICAL_TRACKS_ANDROID,
    WSI_OVERLAY_WEATHER_ALERT_SEVERE_ANDROID,
    WSI_OVERLAY_WEATHER_ALERT_TROPICAL_ANDROID,
  ],
  [OS_IOS]: [
    WSI_OVERLAY_STORM_TRACKS_IOS,
    WSI_OVERLAY_TROPICAL_TRACKS_IOS,
    WSI_OVERLAY_WEATHER_ALERT_SEVERE_IOS,
    WSI_OVERLAY_WEATHER_ALERT_TROPICAL_IOS,
  ],
};

/** The layer each platform opens on. */
export const DEFAULT_LAYER_BY_OS: PlatformNames = names(
  WSI_LAYER_RADAR_SAT_ANDROID,
  WSI_LAYER_RADAR_SAT_IOS,
);
