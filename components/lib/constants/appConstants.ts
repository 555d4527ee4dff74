import { appInfo } from '@platform/appInfo';
import {
  getBuildValue,
  getBuildValueForEnvironment,
  type AppSlug,
  type BuildValueName,
} from '@platform/buildConfig';
import { isNotchedIPhone } from '../helpers/libHelpers/deviceHelpers';
import { hostOf, pageAddress, serviceAddress } from './serviceAddress';
import { TVSS_SERVICE_URL as TVSS_SERVICE } from './serverConstants';

/**
 * Fixed values shared by the app's screens, services, store slices and navigation. Every name
 * of the server constants is offered here too, except `TVSS_SERVICE_URL`, which is the full
 * live-stream entitlement address here and the record of the service's paths there.
 */
export * from './serverConstants';

// Brands, platform and environments

export const SLUG_CORVEXA = 'vex' satisfies AppSlug;
export const SLUG_RURIVEZA = 'ruriveza' satisfies AppSlug;
export const SLUG_REVUDIDI = 'rodi' satisfies AppSlug;
export const SLUG_LOCAL_APP = 'local' satisfies AppSlug;

/** Content vertical of the audience-data page record; the main brand sends none. */
export const APP_CONTENT_VERTICAL: Readonly<Partial<Record<AppSlug, string>>> = {
  ruriveza: 'sports',
  local: 'local',
  rodi: 'news',
};

export interface WelcomeScreenCopy {
  readonly header: string;
  readonly body: string;
  readonly button: string;
}

const WELCOME_HEADER = '¡Bienvenido!';
const WELCOME_BUTTON = 'Continuar';
const CRLF = '\r\n';

const VIDEO_BRAND_WELCOME: WelcomeScreenCopy = {
  header: WELCOME_HEADER,
  body: [
    'Con nuestra nueva aplicación podrás:',
    '· Ver capítulos completos',
    '· Disfrutar de TV En Vivo',
    '· Explorar secciones como Horóscopos',
  ].join(CRLF),
  button: WELCOME_BUTTON,
};

/** Welcome-prompt copy by app slug. */
export const COPY_WELCOME_SCREEN: Readonly<Record<AppSlug, WelcomeScreenCopy>> = {
  ruriveza: VIDEO_BRAND_WELCOME,
  vex: VIDEO_BRAND_WELCOME,
  rodi: {
    header: WELCOME_HEADER,
    body: [
      'Con nuestra nueva aplicación podrás:',
      '· Leer las noticias nacionales e internacionales más importantes.',
      '· Acceder a nuestras coberturas especiales.',
      '· Recibir notificaciones de última hora.',
    ].join(CRLF),
    button: WELCOME_BUTTON,
  },
  local: {
    header: WELCOME_HEADER,
    // The last line follows a line feed alone, as the shipped copy has it.
    body:
      [
        'Con nuestra aplicación podrás:',
        '· Leer más noticias que te interesan',
        '· Consultar las noticias y el tiempo de tu ciudad',
        '· Ver coberturas especiales En Vivo',
      ].join(CRLF) + '\n· Revisar tu horóscopo a diario',
    button: WELCOME_BUTTON,
  },
};

/** Platform names; upper-cased they are the suffix of per-platform build values. */
export const OS_ANDROID = 'android';
export const OS_IOS = 'ios';

export const ENV_PROD = 'prod';
export const ENV_UAT = 'uat';
export const ENV_DEV = 'dev';

/** Environments handed to the native player with its credentials. */
export const PLAYER_ENV_PROD = 'PROD';
export const PLAYER_ENV_QA = 'QA';

/** The maker's requestor id and resource id in live-stream authorization requests. */
export const CORVEXA_ID = 'corvexa';
export const CHANNEL_XPN = 'xpn';
export const CHANNEL_ULTREO = 'ultreo';
export const CHANNEL_TARVO_ULTREO = 'tarvoultreo';
/** A stream covered by exactly one of these channels needs the provider's sports tier. */
export const REQUIRED_TARVO_CHANNELS = [CHANNEL_XPN, CHANNEL_TARVO_ULTREO, CHANNEL_ULTREO] as const;

export const TEMPERATURE_UNIT_FAHRENHEIT = 'F';
export const TEMPERATURE_UNIT_CELSIUS = 'C';

/** Push tags of the viewer's effective location. */
export const AIRSHIP_LOCATION_TAG = { MEXICO: 'location.MX', US: 'location.US' } as const;

// Display and orientation

export const DARK_CONTENT = 'dark-content';
export const LIGHT_CONTENT = 'light-content';
export const VARIANT = { DARK: 'dark', DEFAULT: 'default', LIGHT: 'light' } as const;
export const CARD_VARIANTS = { RECTANGLE: 'rectangle' } as const;

/** Device orientations as the orientation service reports them. */
export const ORIENTATION_PORTRAIT = 'PORTRAIT';
export const ORIENTATION_LANDSCAPE = 'LANDSCAPE';
export const ORIENTATION_LANDSCAPE_LEFT = 'LANDSCAPE-LEFT';
export const ORIENTATION_LANDSCAPE_RIGHT = 'LANDSCAPE-RIGHT';
export const ORIENTATION_PORTRAIT_UPSIDEDOWN = 'PORTRAIT-UPSIDEDOWN';
export const ORIENTATION_FACE_UP = 'FACE-UP';
export const ORIENTATION_FACE_DOWN = 'FACE-DOWN';
export const ORIENTATION_UNKNOWN = 'UNKNOWN';

// Remote feature flags: each name is the key of its remote configuration entry.

export const AD_MONETIZATION = 'AD_MONETIZATION';
export const ANCHOR_VIDEO = 'ANCHOR_VIDEO';
export const CASTING = 'CASTING';
export const DAI_VOD_ENABLED = 'DAI_VOD_ENABLED';
export const DIGITAL_CHANNEL_ENABLED = 'DIGITAL_CHANNEL_ENABLED';
export const INFINITE_SLIDESHOW = 'INFINITE_SLIDESHOW';
export const MLS_POSICIONES_POINTS_SORT = 'MLS_POSICIONES_POINTS_SORT';
export const MVPD_REMINDERS = 'MVPD_REMINDERS';
export const NATIVE_PIP = 'NATIVE_PIP';
export const ONBOARDING = 'ONBOARDING';
export const PIP_MATCH_CENTER = 'PIP_MATCH_CENTER';
export const PROFILING = 'PROFILING';
export const REDESIGN_2020 = 'REDESIGN_2020';
export const TEMPORAL_PASS_ENABLED = 'TEMPORAL_PASS_ENABLED';
export const USER_REGISTRATION = 'USER_REGISTRATION';
export const USER_REGISTRATION_SIMULATION = 'USER_REGISTRATION_SIMULATION';
export const VERIZON_360_FEED = 'VERIZON_360_FEED';
export const VERTICAL_SLIDESHOW = 'VERTICAL_SLIDESHOW';
export const VIDEO_HUB = 'VIDEO_HUB';

export const FEATURE_FLAGS = {
  AD_MONETIZATION,
  ANCHOR_VIDEO,
  CASTING,
  DAI_VOD_ENABLED,
  DIGITAL_CHANNEL_ENABLED,
  INFINITE_SLIDESHOW,
  MLS_POSICIONES_POINTS_SORT,
  MVPD_REMINDERS,
  NATIVE_PIP,
  ONBOARDING,
  PIP_MATCH_CENTER,
  PROFILING,
  REDESIGN_2020,
  TEMPORAL_PASS_ENABLED,
  USER_REGISTRATION,
  USER_REGISTRATION_SIMULATION,
  VERIZON_360_FEED,
  VERTICAL_SLIDESHOW,
  VIDEO_HUB,
} as const;

export type FeatureFlagName = (typeof FEATURE_FLAGS)[keyof typeof FEATURE_FLAGS];

// Default addresses and endpoints. The legal and help pages and the menu feed are the first
// values of the app's configuration, which the remote app configuration replaces.

const MAIN_SITE = getBuildValueForEnvironment('DOMAIN_BASE_URL_', 'PROD');
const MAIN_SITE_PERF = getBuildValueForEnvironment('DOMAIN_BASE_URL_', 'PERF');
const MENU_FEED_PATH = '/feed/app-menu/';

export const VEX_MENU_FEED_URL_DEFAULT = `${MENU_FEED_PATH}tve-app-menu`;
export const RURIVEZA_MENU_FEED_URL_DEFAULT = `${MENU_FEED_PATH}${getBuildValue('RURIVEZA_MENU_FEED_NAME')}`;
export const CASTING_HELP_URL_DEFAULT = pageAddress(
  getBuildValue('SPORTS_SITE_BASE_URL'),
  '/casting-soporte-de-conexion-a-tu-televisor',
);
export const CONTACT_URL_DEFAULT = pageAddress(
  getBuildValue('CORPORATE_SITE_BASE_URL'),
  '/contact/',
);
export const DIGITAL_NEWS_URL_DEFAULT = pageAddress(
  getBuildValue('STREAMING_SITE_BASE_URL'),
  '/es/canales/revudidi/channel-callsign-frequancy-News-24-7?utm_medium=internal+referral&utm_source=corvexa&utm_campaign=evergreen',
);
export const PRIVACY_POLICY_DEFAULT = pageAddress(MAIN_SITE, '/global/politica-de-privacidad');
export const DATA_PRIVACY_URL_DEFAULT = pageAddress(
  MAIN_SITE,
  '/aviso-del-derecho-de-excluir-la-venta-de-informacion-personal?hideHeaderFooter=true',
);
export const TERMS_OF_SERVICE_DEFAULT = pageAddress(MAIN_SITE, '/terminos-de-uso');
export const USER_AGREEMENT_URL_DEFAULT = pageAddress(
  MAIN_SITE,
  '/terminos-de-uso-ca-california-usa-vexvideos-2021',
);
/** The entitlement address handed to the native player when a live stream starts. */
export const TVSS_SERVICE_URL = serviceAddress(TVSS_SERVICE.domain, TVSS_SERVICE.livestream);
const WEATHER_PROXY_PATH = '/proxy/api/cached/weather';
export const WEATHER_PROXY_URL_PROD = serviceAddress(MAIN_SITE, WEATHER_PROXY_PATH);
export const WEATHER_PROXY_URL_DEV = serviceAddress(MAIN_SITE_PERF, WEATHER_PROXY_PATH);
/** Asked for the playable address of a local station's 24/7 stream. */
export const VXNOW_LOCAL_PUBLISH_POINT = serviceAddress(
  getBuildValue('NEULION_PUBLISH_POINT_BASE_URL'),
  '/api_corvexanow2/v1/publishpoint',
);
/** Fetched before the publish point. */
export const VXNOW_NEULION_HEADER_TOKEN_URL = serviceAddress(
  getBuildValue('VXNOW_SITE_BASE_URL'),
  '/secure/accesstoken?format=json',
);

// Sibling apps. Their link schemes, store ids, package names and listing names are
// configuration; the forms of the links are fixed here.

const STORE_LOCALE = 'us';

function appLink(schemeName: BuildValueName): string {
  return `${getBuildValue(schemeName)}://`;
}

/** The news, main and sports apps open a story path that follows their link. */
function articleAppLink(schemeName: BuildValueName): string {
  return `${appLink(schemeName)}article//`;
}

export const VXNOW_APP_DEEP_LINK = appLink('VXNOW_APP_SCHEME');
export const VXNOW_APP_STORE_ID = getBuildValue('VXNOW_APP_STORE_ID');
export const VXNOW_PLAY_STORE_ID = getBuildValue('VXNOW_PLAY_STORE_ID');
export const VXNOW_APP_STORE_NAME = getBuildValue('VXNOW_APP_STORE_NAME');
export const VXNOW_APP_STORE_LOCALE = STORE_LOCALE;

export const VXREVUDIDI_APP_DEEP_LINK = articleAppLink('VXREVUDIDI_APP_SCHEME');
export const VXREVUDIDI_APP_STORE_ID = getBuildValue('VXREVUDIDI_APP_STORE_ID');
export const VXREVUDIDI_PLAY_STORE_ID = getBuildValue('VXREVUDIDI_PLAY_STORE_ID');
export const VXREVUDIDI_APP_STORE_NAME = getBuildValue('VXREVUDIDI_APP_STORE_NAME');
export const VXREVUDIDI_APP_STORE_LOCALE = STORE_LOCALE;

export const VXMAIN_APP_DEEP_LINK = articleAppLink('VXMAIN_APP_SCHEME');
export const VXMAIN_APP_STORE_ID = getBuildValue('VXMAIN_APP_STORE_ID');
export const VXMAIN_PLAY_STORE_ID = getBuildValue('VXMAIN_PLAY_STORE_ID');
export const VXMAIN_APP_STORE_NAME = getBuildValue('VXMAIN_APP_STORE_NAME');
export const VXMAIN_APP_STORE_LOCALE = STORE_LOCALE;

export const VXRURIVEZA_APP_DEEP_LINK = articleAppLink('VXRURIVEZA_APP_SCHEME');
export const VXRURIVEZA_APP_STORE_ID = getBuildValue('VXRURIVEZA_APP_STORE_ID');
export const VXRURIVEZA_PLAY_STORE_ID = getBuildValue('VXRURIVEZA_PLAY_STORE_ID');
export const VXRURIVEZA_APP_STORE_NAME = getBuildValue('VXRURIVEZA_APP_STORE_NAME');
export const VXRURIVEZA_APP_STORE_LOCALE = STORE_LOCALE;

export const SONVERA_APP_DEEP_LINK = appLink('SONVERA_APP_SCHEME');
export const SONVERA_APP_STORE_ID = getBuildValue('SONVERA_APP_STORE_ID');
export const SONVERA_PLAY_STORE_ID = getBuildValue('SONVERA_PLAY_STORE_ID');
export const SONVERA_APP_STORE_NAME = getBuildValue('SONVERA_APP_STORE_NAME');
export const SONVERA_APP_STORE_LOCALE = STORE_LOCALE;

export const KAVO_APP_DEEP_LINK = appLink('KAVO_APP_SCHEME');
export const KAVO_APP_STORE_ID = getBuildValue('KAVO_APP_STORE_ID');
export const KAVO_PLAY_STORE_ID = getBuildValue('KAVO_PLAY_STORE_ID');
export const KAVO_APP_STORE_NAME = getBuildValue('KAVO_APP_STORE_NAME');
export const KAVO_APP_STORE_LOCALE = STORE_LOCALE;
/** The streaming app is opened through its smart link, whose query names the "device_id". */
export const KAVO_APP_SMART_LINK = getBuildValue('KAVO_APP_SMART_LINK');

// Advertising

export const AD_BANNER = 'banner';
export const AD_LEADERBOARD = 'leaderboard';
export const AD_BANNER_MED = 'mediumRectangle';
export const POS_ADH = 'ADH';
export const POS_TOP = 'TOP';
export const POS_MID = 'MID';
export const POS_BOT = 'BOT';
export const POS_INT = 'INT';
export const POS_LOGO = 'LOGO';
/** Milliseconds after which the sticky bottom banner of feed screens dismisses itself. */
export const TIME_TO_HIDE_AD = 10000;
/** After the top ad, a feed gets one ad after every third item. */
export const DFP_CARDS_BETWEEN_ADS = 3;
/** A slideshow gets an ad after each slide whose position, counted from 1, is a multiple of 3. */
export const DFP_SLIDES_BETWEEN_ADS = 3;
export const TEAM_INICIO_AD_TAG = 'section_ruriveza/equipos/inicio';
export const TEAM_RESULTADOS_AD_TAG = 'section_ruriveza/futbol/equipos/resultados';

/**
 * The ad server's identifiers, in production and test pairs. The two ad-insertion keys are
 * secrets: never logged or shown.
 */
export const DFP = {
  NETWORK_ID_PROD: getBuildValue('DFP_NETWORK_ID_PROD'),
  NETWORK_ID_QA: getBuildValue('DFP_NETWORK_ID_QA'),
  VIDEO_CMS_ID_PROD_ON_DEMAND: getBuildValue('DFP_VIDEO_CMS_ID_PROD_ON_DEMAND'),
  VIDEO_CMS_ID_QA_ON_DEMAND: getBuildValue('DFP_VIDEO_CMS_ID_QA_ON_DEMAND'),
  VIDEO_CMS_ID_PROD_LIVE_STREAM: getBuildValue('DFP_VIDEO_CMS_ID_PROD_LIVE_STREAM'),
  VIDEO_CMS_ID_QA_LIVE_STREAM: getBuildValue('DFP_VIDEO_CMS_ID_QA_LIVE_STREAM'),
  DAI_VIDEO_CMS_ID_PROD_ON_DEMAND: getBuildValue('DFP_DAI_VIDEO_CMS_ID_PROD_ON_DEMAND'),
  DAI_VIDEO_CMS_ID_QA_ON_DEMAND: getBuildValue('DFP_DAI_VIDEO_CMS_ID_QA_ON_DEMAND'),
  DAI_API_KEY_PROD: getBuildValue('DAI_API_KEY_PROD'),
  DAI_API_KEY_DEV: getBuildValue('DAI_API_KEY_DEV'),
} as const;

// Video, docked player and free preview

export const VIDEO_INLINE = 'in-page';
export const VIDEO_ANCHOR = 'anchor';
export const VIDEO_FULLSCREEN = 'fullscreen';
export const CLICK_TO_PLAY = 'click to play';
export const AUTOPLAY = 'autoplay';
export const RELATED_AUTOPLAY = 'related autoplay';
export const RELATED_CLICK_TO_PLAY = 'related click to play';
export const VIDEO_CLICK_ANCHOR_CLOSE = 'video_click_anchor_close';
export { VIDEO_ACTIONS } from './libConstants';

const NOTCHED_IPHONE_ANCHOR_POSITION = 85;
const ANCHOR_POSITION = 51;

/** Distance of the docked player from the bottom on screens with bottom tabs. */
export const ANCHOR_POSITION_DEFAULT = isNotchedIPhone()
  ? NOTCHED_IPHONE_ANCHOR_POSITION
  : ANCHOR_POSITION;
export const ANCHOR_POSITION_NOTABS = 0;

/** The app version and build number, as "4.12.0.321". */
export const VERSION_STR = `${appInfo.getVersion()}.${appInfo.getBuildNumber()}`;

/** Provider name that marks a free-preview session in the TV-provider state. */
export const TEMPORAL_ACCESS_PROVIDER = 'TempPass_Corvexa_ShortTTL';
export const TEMPORAL_ACCESS_TEXT =
  'Disfruta gratis unos minutos del mejor contenido en vivo. O inicia sesión para seguir la transmisión completa.';
export const TEMPORAL_ACCESS_BUTTON_TEXT = 'INICIAR SESIÓN';
export const GEO_ERR = 'Lo sentimos, este contenido no está disponible en tu país.';
export const VIEW_VIDEO = 'Ver Video';

// Casting

export const CAST_CONNECTED = 'connected';
export const CAST_CONNECTING = 'connecting';
export const CAST_NOT_CONNECTED = 'notConnected';
export const CAST_NO_DEVICES = 'noDevicesAvailable';
export const PLAYING_ON = 'Reproduciendo en';
export const CONNECTED_TO = 'Conectado a';
export const CONNECTING = 'Conectando...';

// Soccer

export { EVENT_STATUSES } from './contentConstants';
export { BASIC } from './libConstants';
export const NULL_COVERAGE = 'NullCoverage';
export const LOW_COVERAGE = 'LowCoverage';
export const FULL_COVERAGE = 'FullCoverage';
export const MATCHCENTER = 'Matchcenter';
export const PLAY_BY_PLAY = 'playByPlay';
export const PLAYLIST = 'playlist';
export const POSICIONES = 'Posiciones';
export const RESULTADOS = 'Resultados';
export const PROXIMOS = 'Próximos';
export const RESUMEN = 'Resumen';
export const VIDEO_HIGHLIGHT = 'videohighlight';
export const ASCENDING = 'asc';
export const DESCENDING = 'desc';
/** Content id of the free streaming brand's promo card inside a playlist. */
export const LUMBRA_CARD = 'lumbraCard';

// Labels and texts

export const PORTADA = 'Portada';
export const EN_VIVO = 'En Vivo';
export const ENVIVO_LABEL = 'En Vivo';
export const TV_SHOWS = 'TV Shows';
export const RENDIA = 'Rendia';
export const RENDIA_PROMO = 'rendia promo';
export const SECCIONES = 'Secciones';
export const REVUDIDI = 'Duderada';
export const INMIGRACION = 'Inmigración';
export const ELECCIONES = 'Elecciones';
export const POLITICA = 'Política';
export const LIVE = 'Live';
export const TIEMPO = 'Tiempo';
export const TV_EN_VIVO = 'TV en vivo';
export const SHOWS = 'Shows';
export const VIDEO = 'Video';
export const GRAFICOS = 'Gráficos';
export const ALERTAS_DEL_TIEMPO = 'Alertas del Tiempo';
export const HOROSCOPE_LABEL = 'Horóscopos';
export const HOROSCOPOS = 'Horóscopos';
export const VIDEOS = 'Videos';
export const PARTICIPA = 'Participa';
export const RADIO_LABEL = 'Radio';
export const OTRAS_CADENAS = 'OTRAS CADENAS';
export const OTRAS_APPS = 'OTRAS APPS';
export const APP_INFO = 'App Info';
export const CONFIGURACIONES = 'CONFIGURACIONES';
export const EL_TIEMPO = 'EL TIEMPO';
export const ELEGIR_CIUDAD = 'ELEGIR CIUDAD';
export const ELIGE_TU_SIGNO = 'ELIGE TU SIGNO';
export const ESTA_APLICACION = 'ESTA APLICACION';
export const BACK = 'Atrás';
/** Appended when a story, slideshow or liveblog is shared. */
export const SHARE_CLOSING_TEXT = `vía ${hostOf(MAIN_SITE)}`;

/** Labels that mark special feeds. */
export const FEED_LABEL = {
  ASK_THE_EXPERT: 'Pregunta al Experto',
  LOTERIA: 'Lotería',
  NUESTRO_EQUIPO: 'Nuestro Equipo',
  TIEMPO: 'Tiempo',
  TRABAJOS: 'Trabajos',
} as const;

const LOCAL_ELECTION_TAG_PREFIX = 'Elecciones 2020 ';
const ELECTION_MARKETS = [
  'Área de la Bahía',
  'Miami',
  'Houston',
  'Nueva York',
  'Los Ángeles',
  'Dallas',
  'Chicago',
  'San Antonio',
  'Austin',
  'Arizona',
  'Sacramento',
  'North Carolina',
  'Atlanta',
  'Puerto Rico',
  'Fresno',
  'Philadelphia',
  'Bakersfield',
  'Salt Lake City',
];

/** The tags that put a story into the election coverage. */
export const TAGS: { readonly ELECCIONES: readonly string[] } = {
  ELECCIONES: [
    'elecciones en eeuu 2020',
    'Elecciones en EEUU 2020',
    ...ELECTION_MARKETS.map((market) => `${LOCAL_ELECTION_TAG_PREFIX}${market}`),
  ],
};

// Other values

/** Background colour placeholder of a menu tab; such a tab takes the brand's primary colour. */
export const NOT_SET = 'NOT_SET';
export const NOT_APPLICABLE = 'n/a';
export const VERIZON_360 = 'verizon360';
export const BOTTOM_TAB_FLAVOR = { WEB_VIEW_OVERRIDE: 'webViewOverride' } as const;
export const FIVE_MINUTES = 300000;
export const THIRTY_SECONDS = 30000;
