/*
 * Pins the literal values of the New York market's configuration, so a change to a name, a tab's
 * place or an event label fails here until the expectation is changed with it. The four tab sets
 * are gathered into one list, which the tests either map set by set, to check order, or flatten,
 * to look at single tabs.
 */
import localMarketConfig from './localMarketConfig';

/**
 * The order here is also the order of the expected rows below: graphs, maps, tropical system,
 * water conditions. A set left out of this list escapes the tab checks.
 */
const TAB_SETS = [
  localMarketConfig.LOCAL_STATIC_GRAPHS_TABS,
  localMarketConfig.LOCAL_STATIC_MAPAS_TABS,
  localMarketConfig.LOCAL_STATIC_TROPICALSYSTEM_TABS,
  localMarketConfig.LOCAL_STATIC_WATERCONDITIONS_TABS,
];

describe('localMarketConfig', () => {
  it('names the New York market and its station', () => {
    expect(localMarketConfig).toMatchObject({
      LOCAL_MARKET_ID: 'new_york',
      LOCAL_MARKET_PARAM: 'Nueva York',
      LOCAL_MARKET_URI: 'nueva-york/qrbu',
      LOCAL_STREAM_CHANNEL_ID: 2,
      LOCAL_STREAM_SHEDULE_ID: 'corvexany',
      TIEMPO_ICON_NAME: 'tormaraDelTiempo',
      TIEMPO_ICON_SIZE: [120, 32],
    });
  });

  it('holds the four static weather tab sets with their tabs in display order', () => {
    expect(
      TAB_SETS.map((set) => [set.type, set.eventLabel, set.tabs.map((tab) => tab.name)]),
    ).toEqual([
      [
        'noticiascardweathergraphics',
        'weather_graphs_inview',
        ['polen', 'indiceuv', 'alerta_cabello'],
      ],
      [
        'noticiascardweathermaps',
        'weather_maps_static_inview',
        [
          'radar_satelite_loop',
          'temperatura_ahora',
          'viento_ahora',
          'radar_alerta',
          'proximas_horas',
          'proximos_dias',
        ],
      ],
      [
        'noticiascardtropicalweatherconditions',
        'weather_tropicalsystem_inview',
        ['golfo_mexico', 'trayectoria'],
      ],
      [
        'noticiascardweatherconditions',
        'weather_condagua_inview',
        ['temperatura_agua', 'altura_oleaje', 'boya'],
      ],
    ]);
  });

  it('has one animated tab, the satellite loop; every other image is a jpg', () => {
    const tabs = TAB_SETS.flatMap((set) => set.tabs);
    expect(tabs.filter((tab) => tab.format === 'gif').map((tab) => tab.name)).toEqual([
      'radar_satelite_loop',
    ]);
    // Rules out a third format: of the 14 tabs (3 + 6 + 2 + 3) one is the gif, so 13 must be jpg.
    expect(tabs.filter((tab) => tab.format === 'jpg')).toHaveLength(tabs.length - 1);
  });

  it.each([
    ['golfo_mexico', 'Atlantico', 'atlantic', 'weather_sis_tropicales_atlantico'],
    ['proximas_horas', 'Pronóstico de próximas Horas', 'latest', 'weather_maps_static_proHoras'],
    ['radar_alerta', 'Alerta de tiempo', 'hairAlert', 'weather_maps_static_alerta'],
    ['indiceuv', 'Índice uv primavera y verano', 'uvIndex', 'weather_graphs_UV_inview'],
  ])('the %s tab reads "%s" with the icon %s and sends %s', (name, label, icon, eventLabel) => {
    // The search runs through the sets in order and stops at the first match, so a name repeated
    // in a later set would go unseen. An unknown name gives undefined, which fails the match
    // below.
    const tab = TAB_SETS.flatMap((set) => set.tabs).find((candidate) => candidate.name === name);
    expect(tab).toMatchObject({ label, icon, eventLabel });
  });
});
