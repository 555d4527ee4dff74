import { LOCAL_TV_STATION_SLUGS } from '../localTvStations';

/**
 * The colour themes of the oldest web package's pages, and which theme each page address
 * takes by its first path segments.
 */

export interface ThemeColors {
  readonly primary: string;
  readonly secondary: string;
  readonly name?: string;
  /** Link colours. */
  readonly custom?: Readonly<Record<string, string>>;
}

export const themes = {
  black: { primary: '#000000', secondary: '#333333' },
  blue: { primary: '#2358bf', secondary: '#23a2ee', name: 'blue' },
  darkGrey: {
    primary: '#3a3a3a',
    secondary: '#000000',
    custom: { a: '#23a2ee', 'a:hover': '#23a2ee' },
  },
  emerald: { primary: '#0dbc56', secondary: '#009940' },
  greyBlack: { primary: '#808080', secondary: '#000000' },
  lightGrey: { primary: '#797979', secondary: '#4e4e4e' },
  mustard: { primary: '#e2be25', secondary: '#c7a104' },
  orchid: { primary: '#650dbc', secondary: '#3f007d' },
  peach: { primary: '#d3761d', secondary: '#be5d01' },
  pink: { primary: '#B5008F', secondary: '#E41F7B' },
  purple: { primary: '#863699', secondary: '#DF128D' },
  purpleEnt: { primary: '#B5008F', secondary: '#E41F7B' },
  rose: { primary: '#BC0D0D', secondary: '#97061b' },
  sapphire: { primary: '#0d63bc', secondary: '#003d7c' },
  sports: { primary: '#00C473', secondary: '#25D366' },
  velvet: { primary: '#DE252C', secondary: '#BC0D0D' },
  white: { primary: '#FFFFFF', secondary: '#FFFFFF' },
} as const satisfies Record<string, ThemeColors>;

export type ThemeName = keyof typeof themes;
export type ThemeVariant = 'light' | 'dark';

export const DEFAULT_THEME_NAME = 'darkGrey' satisfies ThemeName;

/** What an address segment sets: its theme and, where it differs, its variant and vertical. */
export interface ThemeUrlEntry {
  readonly theme: ThemeName;
  readonly variant?: ThemeVariant;
  readonly vertical?: 'revudidi';
  /** Variants by variant key (a content type such as "horizontalSlideshow"). */
  readonly variants?: Readonly<Record<string, ThemeVariant>>;
}

const LIGHT_BLUE: ThemeUrlEntry = { theme: 'blue', variant: 'light' };

const GENERAL_URLS: Record<string, ThemeUrlEntry> = {
  'revudidi/*': LIGHT_BLUE,
  musica: { theme: 'rose' },
  'musica/*': { theme: 'sapphire' },
  'entretenimiento/*': { theme: 'purple' },
  'horoscopos/*': { theme: 'purple' },
  'ruriveza/*': { theme: 'sports' },
  'yumeca/*': { theme: 'velvet' },
  'estilo-de-vida/*': { theme: 'pink' },
  'famosos/*': { theme: 'purpleEnt' },
  novelas: { theme: 'purple' },
  shows: { theme: 'darkGrey' },
  series: { theme: 'purple' },
  'contigo/*': LIGHT_BLUE,
  'seguridad-online/*': LIGHT_BLUE,
};

/** The radio stations' pages, "city/call letters" or "radio/city-call letters-band", by theme. */
const RADIO_STATION_URLS: Readonly<Partial<Record<ThemeName, readonly string[]>>> = {
  velvet: [
    'albuquerque/qdtj',
    'albuquerque/qpnb',
    'austin/qdtt',
    'austin/qstk',
    'chicago/qnnc',
    'chicago/qtol',
    'dallas/qgbc',
    'dallas/qyxj',
    'el-paso/qyhm',
    'fresno/qfud-am',
    'houston/qsdl',
    'las-vegas/qzje',
    'los-angeles/qctb',
    'mcallen/qzke-am',
    'miami/qdsx',
    'miami/qupt',
    'nueva-york/qtbr-am',
    'phoenix/qnbt',
    'puerto-rico/qvgl-am',
    'radio/austin-qgrl-am',
    'radio/chicago-qxnl-fm',
    'radio/el-paso-qmev-fm',
    'radio/el-paso-qtfi-fm',
    'radio/houston-qehw-fm',
    'radio/houston-qlua-fm',
    'radio/las-vegas-qzws-fm',
    'radio/los-angeles-quvw-fm',
    'radio/mcallen-qgcg-fm',
    'radio/nueva-york-qexs-fm',
    'radio/nueva-york-qmdp-fm',
    'radio/phoenix-qcgu-fm',
    'radio/sacramento-qzhs-am',
    'radio/san-antonio-qybo-fm',
    'radio/san-francisco-qvmb-fm',
    'san-antonio/qjhf-am',
  ],
  sapphire: [
    'chicago/qvtw',
    'denver/qwcz',
    'el-paso/qrnf',
    'el-paso/qsej',
    'fresno/qrpk',
    'houston/qipx-am',
    'nueva-york/qwcb',
    'puerto-rico/qkxl',
    'radio/albuquerque-qexr-fm',
    'radio/albuquerque-qpig-fm',
    'radio/albuquerque-qppj-fm',
    'radio/austin-qmmm-am',
    'radio/chicago-qkub-fm',
    'radio/chicago-qlfl-fm',
    'radio/denver-qesd-fm',
    'radio/el-paso-qhmy-fm',
    'radio/los-angeles-qced-fm',
    'radio/mcallen-qjvc-fm',
    'radio/miami-qnsi-fm',
    'radio/miami-qofd-fm',
    'radio/sacramento-qdat-am',
    'radio/sacramento-qwmh-am',
    'san-antonio/qhcs',
  ],
  darkGrey: [
    'albuquerque/qfom',
    'denver/qsie',
    'fresno/qvtb',
    'houston/qugp',
    'las-vegas/qbhb',
    'los-angeles/qocc',
    'los-angeles/qvbc',
    'nueva-york/qwsn',
    'radio/fresno-qaai-fm',
    'radio/puerto-rico-qhgr-fm',
    'radio/puerto-rico-qjae-fm',
    'san-francisco/qdhv',
  ],
  mustard: [
    'dallas/qzko',
    'denver/qswf',
    'mcallen/qmpc',
    'radio/denver-qecf-fm',
    'radio/denver-qszr-fm',
    'radio/san-antonio-qyky-fm',
    'radio/san-francisco-qazr-fm',
    'san-antonio/qojx',
  ],
  lightGrey: [
    'miami/qkem',
    'phoenix/qmwl',
    'radio/dallas-qlpd-am',
    'radio/fresno-qdpo-fm',
    'radio/fresno-qutk-fm',
    'radio/las-vegas-qfra-fm',
    'radio/phoenix-quzg-fm',
    'san-francisco/qctj',
  ],
  emerald: [
    'las-vegas/qucd',
    'mcallen/qnes',
    'phoenix/qxzh',
    'radio/dallas-qnsl-am',
    'sacramento/qpbg',
    'sacramento/qttm-am',
    'sacramento/qyoj',
  ],
  orchid: ['radio/dallas-qply-am', 'radio/houston-qkvh-fm', 'radio/phoenix-qhap-fm'],
  peach: ['radio/miami-qxir-fm', 'radio/puerto-rico-qilu-fm', 'san-francisco/qaol'],
};

const SPORTS_SHOWS = [
  'zona-ruriveza',
  'ruriveza-central',
  'el-marcador',
  'linea-de-gol',
  'contragolpe-total',
  'tiempo-de-juego',
  'la-cancha-abierta',
  'gol-a-gol',
  'tribuna-ruriveza',
  'fuera-de-lugar',
];

const NEWS_SHOWS: Readonly<Record<string, ThemeName>> = {
  'noticiero-vex': 'blue',
  'en-la-mira': 'blue',
  'hora-clave': 'lightGrey',
  'frente-a-frente': 'lightGrey',
  'sin-rodeos': 'darkGrey',
  'informe-semanal': 'darkGrey',
};

const ENTERTAINMENT_SHOWS: Readonly<Record<string, ThemeName>> = {
  'casa-solana': 'purple',
  'noche-estelar': 'purple',
  'tarde-feliz': 'mustard',
  'cuentame-mas': 'sapphire',
};

const DARK_NEWS = { variant: 'dark', vertical: 'revudidi' } as const;

const BRANDED_URLS: Record<string, ThemeUrlEntry> = {
  'revudidi/noticiero-digital': { theme: 'darkGrey', ...DARK_NEWS },
  'temas/noticiero-nocturno': { theme: 'blue', variant: 'light', vertical: 'revudidi' },
  'entretenimiento/premios-albor': { theme: 'purple' },
};

/** A station's own galleries are dark over its light pages. */
const LOCAL_STATION_ENTRY: ThemeUrlEntry = {
  theme: 'blue',
  variant: 'light',
  variants: { horizontalSlideshow: 'dark' },
};

/** Entries keyed by a prefix and each slug, every one set by `entry`. */
function prefixedEntries(
  prefix: string,
  slugs: readonly string[],
  entry: (slug: string) => ThemeUrlEntry,
): [string, ThemeUrlEntry][] {
  return slugs.map((slug) => [`${prefix}${slug}`, entry(slug)]);
}

const radioUrls = Object.entries(RADIO_STATION_URLS).flatMap(([theme, keys]) =>
  prefixedEntries('', keys ?? [], () => ({ theme: theme as ThemeName })),
);

const urls: Readonly<Record<string, ThemeUrlEntry>> = Object.freeze({
  ...GENERAL_URLS,
  ...Object.fromEntries([
    ...radioUrls,
    ...prefixedEntries('shows/', SPORTS_SHOWS, () => ({ theme: 'sports' })),
    ...prefixedEntries('shows/', Object.keys(NEWS_SHOWS), (slug) => ({
      theme: NEWS_SHOWS[slug],
      ...DARK_NEWS,
    })),
    ...prefixedEntries('shows/', Object.keys(ENTERTAINMENT_SHOWS), (slug) => ({
      theme: ENTERTAINMENT_SHOWS[slug],
    })),
  ]),
  ...BRANDED_URLS,
  ...Object.fromEntries(
    prefixedEntries('local/', LOCAL_TV_STATION_SLUGS, () => LOCAL_STATION_ENTRY),
  ),
});

export const pageThemeTable = Object.freeze({ themes, urls });
