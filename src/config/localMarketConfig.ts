/**
 * The television market of a local-station build and its station: the New York market. Most
 * readers use it on local-station builds only; the lottery market, the weather-alert event
 * text, the static weather tab sets and the weather team's icon are read on every brand.
 */

export interface LocalWeatherTab {
  /** Base name of the tab's image. */
  readonly name: string;
  readonly format: 'jpg' | 'gif';
  readonly icon: string;
  /** The tab's title, shown to the viewer. */
  readonly label: string;
  /** Sent when the viewer picks the tab. */
  readonly eventLabel: string;
}

export interface LocalWeatherTabSet {
  /** The widget kind; it also selects the form of the image address. */
  readonly type: string;
  /** Sent when the widget scrolls into view. */
  readonly eventLabel: string;
  readonly tabs: readonly LocalWeatherTab[];
}

export interface LocalMarketConfig {
  readonly LOCAL_MARKET_ID: string;
  readonly LOCAL_MARKET_PARAM: string;
  /** City segment, "/", the station's call letters in lower case. */
  readonly LOCAL_MARKET_URI: string;
  readonly LOCAL_STREAM_CHANNEL_ID: number;
  readonly LOCAL_STREAM_SHEDULE_ID: string;
  readonly TIEMPO_ICON_NAME: string;
  /** Width and height. */
  readonly TIEMPO_ICON_SIZE: readonly [number, number];
  readonly LOCAL_STATIC_GRAPHS_TABS: LocalWeatherTabSet;
  readonly LOCAL_STATIC_MAPAS_TABS: LocalWeatherTabSet;
  readonly LOCAL_STATIC_TROPICALSYSTEM_TABS: LocalWeatherTabSet;
  readonly LOCAL_STATIC_WATERCONDITIONS_TABS: LocalWeatherTabSet;
}

const localMarketConfig: LocalMarketConfig = {
  LOCAL_MARKET_ID: 'new_york',
  LOCAL_MARKET_PARAM: 'Nueva York',
  LOCAL_MARKET_URI: 'nueva-york/qrbu',
  LOCAL_STREAM_CHANNEL_ID: 2,
  LOCAL_STREAM_SHEDULE_ID: 'corvexany',
  TIEMPO_ICON_NAME: 'tormaraDelTiempo',
  TIEMPO_ICON_SIZE: [120, 32],
  LOCAL_STATIC_GRAPHS_TABS: {
    type: 'noticiascardweathergraphics',
    eventLabel: 'weather_graphs_inview',
    tabs: [
      {
        name: 'polen',
        format: 'jpg',
        icon: 'polen',
        label: 'Polen',
        eventLabel: 'weather_graphs_polen',
      },
      {
        name: 'indiceuv',
        format: 'jpg',
        icon: 'uvIndex',
        label: 'Índice uv primavera y verano',
        eventLabel: 'weather_graphs_UV_inview',
      },
      {
        name: 'alerta_cabello',
        format: 'jpg',
        icon: 'hairAlert',
        label: 'Alerta del cabello',
        eventLabel: 'weather_graphs_alerta_cabello_inview',
      },
    ],
  },
  LOCAL_STATIC_MAPAS_TABS: {
    type: 'noticiascardweathermaps',
    eventLabel: 'weather_maps_static_inview',
    tabs: [
      {
        name: 'radar_satelite_loop',
        format: 'gif',
        icon: 'satellite',
        label: 'Satélite y radar',
        eventLabel: 'weather_maps_static_satyradar',
      },
      {
        name: 'temperatura_ahora',
        format: 'jpg',
        icon: 'temperature',
        label: 'Temperatura actual',
        eventLabel: 'weather_maps_static_tempactual',
      },
      {
        name: 'viento_ahora',
        format: 'jpg',
        icon: 'wind',
        label: 'Vientos',
        eventLabel: 'weather_maps_static_vientos',
      },
      {
        name: 'radar_alerta',
        format: 'jpg',
        icon: 'hairAlert',
        label: 'Alerta de tiempo',
        eventLabel: 'weather_maps_static_alerta',
      },
      {
        name: 'proximas_horas',
        format: 'jpg',
        icon: 'latest',
        label: 'Pronóstico de próximas Horas',
        eventLabel: 'weather_maps_static_proHoras',
      },
      {
        name: 'proximos_dias',
        format: 'jpg',
        icon: 'calendar',
        label: 'Pronóstico siete días',
        eventLabel: 'weather_maps_static_pro7dias',
      },
    ],
  },
  LOCAL_STATIC_TROPICALSYSTEM_TABS: {
    type: 'noticiascardtropicalweatherconditions',
    eventLabel: 'weather_tropicalsystem_inview',
    tabs: [
      {
        name: 'golfo_mexico',
        format: 'jpg',
        icon: 'atlantic',
        label: 'Atlantico',
        eventLabel: 'weather_sis_tropicales_atlantico',
      },
      {
        name: 'trayectoria',
        format: 'jpg',
        icon: 'trajectory',
        label: 'Trayectoria de la tormenta',
        eventLabel: 'weather_sis_tropicales_trayectoria',
      },
    ],
  },
  LOCAL_STATIC_WATERCONDITIONS_TABS: {
    type: 'noticiascardweatherconditions',
    eventLabel: 'weather_condagua_inview',
    tabs: [
      {
        name: 'temperatura_agua',
        format: 'jpg',
        icon: 'waterTemperature',
        label: 'Temperatura del agua',
        eventLabel: 'weather_condagua_temp_agua',
      },
      {
        name: 'altura_oleaje',
        format: 'jpg',
        icon: 'waveHeight',
        label: 'Altura del Oleaje',
        eventLabel: 'weather_condagua_altura_oleaje',
      },
      {
        name: 'boya',
        format: 'jpg',
        icon: 'buoy',
        label: 'Boyas',
        eventLabel: 'weather_condagua_boyas',
      },
    ],
  },
};

export default localMarketConfig;
