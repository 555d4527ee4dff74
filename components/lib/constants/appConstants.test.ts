/*
 * Checks the app constants in two groups. Fixed values, such as flags, brand texts and tags, are
 * read from the normally imported module. Values computed from the device or the build are read
 * from a copy that `loadConstants` loads under chosen conditions, since they are settled while the
 * module loads. The server constants are compared with the table they come from.
 */
import * as appConstants from './appConstants';
import * as serverConstants from './serverConstants';

type AppConstants = typeof appConstants;

/** Loads the constants afresh for a device and a build of the test's choosing. */
function loadConstants(
  device: { os?: string; hasNotch?: boolean } = {},
  buildValues: Record<string, string> = {},
): AppConstants {
  // Notes the current value of each variable about to be overwritten; one that was not set is
  // remembered as undefined.
  const saved = Object.fromEntries(
    Object.keys(buildValues).map((name) => [name, process.env[name]]),
  );
  Object.assign(process.env, buildValues);
  // The `finally` branch puts the environment back even when loading the module throws, so a
  // failure here does not spread to later tests.
  try {
    let loaded: AppConstants | undefined;
    // `Platform` and the notch setting must come from the same fresh registry as the constants.
    // Changing the copies imported outside it would not affect what the constants read. The order
    // counts too: the device is prepared first and the constants are required last.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      if (device.os) Object.assign(Platform, { OS: device.os });
      const { setInProcessNotch } =
        require('@platform/appInfo/appInfo.testing') as typeof import('@platform/appInfo/appInfo.testing');
      setInProcessNotch(device.hasNotch ?? false);
      loaded = require('./appConstants') as AppConstants;
    });
    return loaded as AppConstants;
  } finally {
    Object.entries(saved).forEach(([name, value]) => {
      // Assigning undefined to an entry of `process.env` stores the text "undefined", so a
      // variable that was not set before has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
  }
}

/**
 * Kept in alphabetical order, and that order is part of the test, because the key list of the
 * flags object is compared as an array.
 */
const FLAG_NAMES = [
  'AD_MONETIZATION',
  'ANCHOR_VIDEO',
  'CASTING',
  'DAI_VOD_ENABLED',
  'DIGITAL_CHANNEL_ENABLED',
  'INFINITE_SLIDESHOW',
  'MLS_POSICIONES_POINTS_SORT',
  'MVPD_REMINDERS',
  'NATIVE_PIP',
  'ONBOARDING',
  'PIP_MATCH_CENTER',
  'PROFILING',
  'REDESIGN_2020',
  'TEMPORAL_PASS_ENABLED',
  'USER_REGISTRATION',
  'USER_REGISTRATION_SIMULATION',
  'VERIZON_360_FEED',
  'VERTICAL_SLIDESHOW',
  'VIDEO_HUB',
];

describe('FEATURE_FLAGS', () => {
  it('names the 19 flags in order, each valued with its own name', () => {
    expect(Object.keys(appConstants.FEATURE_FLAGS)).toEqual(FLAG_NAMES);
    // Matching keys and values against the same list shows that each flag's value equals its own
    // name.
    expect(Object.values(appConstants.FEATURE_FLAGS)).toEqual(FLAG_NAMES);
  });

  it.each(FLAG_NAMES)('offers %s as a constant of its own', (name) => {
    expect(appConstants[name as keyof AppConstants]).toBe(name);
  });
});

describe('the server constants read through the app constants', () => {
  // The names come from the server table itself, so a constant added there is checked without
  // touching this test. `TVSS_SERVICE_URL` is left out because the two modules use that name for
  // different things: a complete address in one, a record of paths in the other.
  const serverNames = Object.keys(serverConstants).filter((name) => name !== 'TVSS_SERVICE_URL');

  it.each(serverNames)('%s has the server table value', (name) => {
    const key = name as keyof typeof serverConstants & keyof AppConstants;
    expect(appConstants[key]).toBe(serverConstants[key]);
  });

  it('keeps the entitlement address apart from the record of service paths', () => {
    expect(appConstants.TVSS_SERVICE_URL).toBe(
      `${process.env.TVSS_SERVICE_URL}/api/v3/livestream-auth/verify-entitlement`,
    );
    // `toMatchObject` leaves room for other service paths in the record; only this one is pinned.
    expect(serverConstants.TVSS_SERVICE_URL).toMatchObject({
      livestream: 'api/v3/livestream-auth/verify-entitlement',
    });
  });
});

describe('brands', () => {
  it('gives the main brand no content vertical', () => {
    expect(appConstants.APP_CONTENT_VERTICAL).toEqual({
      ruriveza: 'sports',
      local: 'local',
      rodi: 'news',
    });
    // Code that looks up a vertical by brand has to cope with undefined for this one.
    expect(appConstants.APP_CONTENT_VERTICAL.vex).toBeUndefined();
  });

  it('words the welcome prompt of each brand, lines joined as the shipped copy has them', () => {
    const { COPY_WELCOME_SCREEN } = appConstants;
    expect(COPY_WELCOME_SCREEN.ruriveza).toEqual(COPY_WELCOME_SCREEN.vex);
    expect(COPY_WELCOME_SCREEN.vex.body).toBe(
      'Con nuestra nueva aplicación podrás:\r\n· Ver capítulos completos\r\n· Disfrutar de TV En Vivo\r\n· Explorar secciones como Horóscopos',
    );
    expect(COPY_WELCOME_SCREEN.rodi.body).toBe(
      'Con nuestra nueva aplicación podrás:\r\n· Leer las noticias nacionales e internacionales más importantes.\r\n· Acceder a nuestras coberturas especiales.\r\n· Recibir notificaciones de última hora.',
    );
    // Line ends are compared exactly. The last break in this text is a lone `\n` while the others
    // are `\r\n`, so evening them out fails the test.
    expect(COPY_WELCOME_SCREEN.local.body).toBe(
      'Con nuestra aplicación podrás:\r\n· Leer más noticias que te interesan\r\n· Consultar las noticias y el tiempo de tu ciudad\r\n· Ver coberturas especiales En Vivo\n· Revisar tu horóscopo a diario',
    );
    // Loops over whatever brands the record holds, so a brand added later must share the same
    // header and button.
    Object.values(COPY_WELCOME_SCREEN).forEach((copy) => {
      expect(copy.header).toBe('¡Bienvenido!');
      expect(copy.button).toBe('Continuar');
    });
  });

  it('keeps the channels that need the sports tier in order', () => {
    expect(appConstants.REQUIRED_TARVO_CHANNELS).toEqual(['xpn', 'tarvoultreo', 'ultreo']);
  });
});

describe('values taken from the device', () => {
  // The notch counts only on iOS, where it raises the position from 51 to 85; on Android both rows
  // give 51.
  it.each([
    ['android', true, 51],
    ['android', false, 51],
    ['ios', false, 51],
    ['ios', true, 85],
  ])('places the docked player on %s (notch %s) at %i', (os, hasNotch, expected) => {
    expect(loadConstants({ os, hasNotch }).ANCHOR_POSITION_DEFAULT).toBe(expected);
  });

  it('joins the app version and build number', () => {
    const loaded = loadConstants({}, { APP_VERSION: '4.12.0', APP_BUILD_NUMBER: '321' });
    expect(loaded.VERSION_STR).toBe('4.12.0.321');
  });
});

describe('addresses built on the configured hosts', () => {
  // Loaded once, while the tests are being collected. The environment is already restored when
  // they run, but the constants keep the values they were built with.
  const constants = loadConstants(
    {},
    {
      DOMAIN_BASE_URL_PROD: 'http://www.site.example/',
      DOMAIN_BASE_URL_PERF: 'https://performance.site.example',
      SPORTS_SITE_BASE_URL: 'https://sports.example',
      STREAMING_SITE_BASE_URL: 'https://streaming.example',
      RURIVEZA_MENU_FEED_NAME: 'sports-main-menu',
      VXMAIN_APP_SCHEME: 'vexmain',
      SONVERA_APP_SCHEME: 'sonvera',
    },
  );

  // The production host is given with http and a trailing slash on purpose. The page addresses
  // must come out as https with a single slash, the weather proxy keeps http, and the share text
  // keeps just the host name.
  it.each([
    ['PRIVACY_POLICY_DEFAULT', 'https://www.site.example/global/politica-de-privacidad'],
    ['TERMS_OF_SERVICE_DEFAULT', 'https://www.site.example/terminos-de-uso'],
    [
      'DATA_PRIVACY_URL_DEFAULT',
      'https://www.site.example/aviso-del-derecho-de-excluir-la-venta-de-informacion-personal?hideHeaderFooter=true',
    ],
    [
      'CASTING_HELP_URL_DEFAULT',
      'https://sports.example/casting-soporte-de-conexion-a-tu-televisor',
    ],
    [
      'DIGITAL_NEWS_URL_DEFAULT',
      'https://streaming.example/es/canales/revudidi/channel-callsign-frequancy-News-24-7?utm_medium=internal+referral&utm_source=corvexa&utm_campaign=evergreen',
    ],
    ['WEATHER_PROXY_URL_PROD', 'http://www.site.example/proxy/api/cached/weather'],
    ['WEATHER_PROXY_URL_DEV', 'https://performance.site.example/proxy/api/cached/weather'],
    ['VEX_MENU_FEED_URL_DEFAULT', '/feed/app-menu/tve-app-menu'],
    ['RURIVEZA_MENU_FEED_URL_DEFAULT', '/feed/app-menu/sports-main-menu'],
    ['SHARE_CLOSING_TEXT', 'vía www.site.example'],
    ['VXMAIN_APP_DEEP_LINK', 'vexmain://article//'],
    ['SONVERA_APP_DEEP_LINK', 'sonvera://'],
    ['SONVERA_APP_STORE_LOCALE', 'us'],
  ])('%s is %s', (name, expected) => {
    expect(constants[name as keyof AppConstants]).toBe(expected);
  });

  it('takes the ad-insertion keys from the build, never from the source', () => {
    expect(appConstants.DFP.DAI_API_KEY_PROD).toBe(process.env.DAI_API_KEY_PROD);
    // The literal makes sure a key is really there; the comparison above would also hold if both
    // sides were undefined.
    expect(appConstants.DFP.DAI_API_KEY_DEV).toBe('dummy-dai_api_key_dev');
  });
});

describe('texts', () => {
  it.each([
    ['ENVIVO_LABEL', 'En Vivo'],
    ['EN_VIVO', 'En Vivo'],
    ['HOROSCOPE_LABEL', 'Horóscopos'],
    ['HOROSCOPOS', 'Horóscopos'],
    ['REVUDIDI', 'Duderada'],
    ['CONNECTING', 'Conectando...'],
    ['ESTA_APLICACION', 'ESTA APLICACION'],
    ['GEO_ERR', 'Lo sentimos, este contenido no está disponible en tu país.'],
    ['TEMPORAL_ACCESS_PROVIDER', 'TempPass_Corvexa_ShortTTL'],
    ['CLICK_TO_PLAY', 'click to play'],
    ['ORIENTATION_LANDSCAPE_RIGHT', 'LANDSCAPE-RIGHT'],
  ])('%s is "%s"', (name, expected) => {
    expect(appConstants[name as keyof AppConstants]).toBe(expected);
  });

  it('lists the 20 election tags in order', () => {
    const tags = appConstants.TAGS.ELECCIONES;
    expect(tags).toHaveLength(20);
    // Only the first three tags and the last are compared by text; the length and the uniqueness
    // check cover the rest.
    expect(tags.slice(0, 3)).toEqual([
      'elecciones en eeuu 2020',
      'Elecciones en EEUU 2020',
      'Elecciones 2020 Área de la Bahía',
    ]);
    expect(tags[19]).toBe('Elecciones 2020 Salt Lake City');
    // A `Set` tells upper from lower case, so the first two tags, which differ only in that, count
    // as two.
    expect(new Set(tags).size).toBe(20);
  });
});
