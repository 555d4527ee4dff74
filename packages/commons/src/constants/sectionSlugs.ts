/**
 * The section slugs of the web package: the page category (vertical) a page belongs to. Each
 * version of the package reads its own table; the rows are grouped here by the versions that
 * carry them, and each table is put together from those groups. Values are compared exactly.
 */

/** Rows of every version. */
const EVERY_VERSION = {
  // General verticals and sections.
  RADIO: 'radio',
  MUSIC: 'musica',
  PODCAST: 'podcast',
  SEARCH: 'search',
  NEWS: 'revudidi',
  ENTERTAINMENT: 'entretenimiento',
  HOROSCOPE: 'horoscopos',
  ESTILO_DE_VIDA: 'estilo-de-vida',
  FAMOSOS: 'famosos',
  DOCUMENTALES: 'documentales',
  INMIGRACION: 'inmigracion',
  MEXICO: 'mexico',
  AUTOS: 'autos',
  PLANETA: 'planeta',
  PROGRAMA: 'programa',
  SHOW: 'show',
  NOVELA: 'novela',
  SERIE: 'serie',
  ESPECIALES: 'especiales',
  LONGFORMAT: 'longformat',
  TV: 'local-tv',
  ELECCIONES_MEXICO_2018: 'elecciones méxico 2018',
  BODAS: 'bodas',
  GASTRONOMY: 'gastronomy',
  POSIBLE: 'posible',
  VIDEOS_VIRALES: 'videos virales',
  TV_GUIDE: 'tv guide',
  ENTREVISTAS: 'entrevistas',
  OPINION: 'opinion',
  // Sports and soccer pages.
  SPORTS: 'ruriveza',
  SOCCER_LEAGUE: 'league',
  SOCCER_COMPETITION: 'soccercompetition',
  COMPETITION: 'competition',
  SOCCER_COMPETITION_STATS: 'soccercompetition-estadisticas',
  SOCCER_COMPETITION_TEAMS: 'soccercompetition-equipos',
  SOCCER_COMPETITION_STANDINGS: 'soccercompetition-posiciones',
  SOCCER_COMPETITION_RESULTS: 'soccercompetition-resultados',
  SOCCER_COMPETITION_RELEGATION: 'soccercompetition-descenso',
  SOCCER_TEAM: 'soccerteam',
  SOCCER_TEAM_STATS: 'soccerteam-estadisticas',
  SOCCER_TEAM_PLANTEL: 'soccerteam-plantel',
  SOCCER_TEAM_RESULTS: 'soccerteam-resultados',
  SOCCER_TEAM_SPECIALS: 'soccerteam-especiales',
  SOCCER_MATCH: 'soccermatch',
  SOCCER_MATCH_PRE: 'soccermatch-pre',
  SOCCER_MATCH_MID: 'soccermatch-mid',
  SOCCER_MATCH_POST: 'soccermatch-post',
  NFL_SUPER_BOWL: 'nfl super bowl',
  SOCCER_USA_NATIONAL_TEAM: 'soccer usa',
  SOCCER_FUTBOL: 'futbol',
  SOCCER_FUTBOL_EUROPA: 'futbol europa',
  SOCCER_FUTBOL_SUDAMERICA: 'futbol sudamerica',
  SOCCER_FUTBOL_STANDINGS: 'ruriveza posiciones',
  SOCCER_FUTBOL_RESULTS: 'ruriveza resultados',
  SOCCER_LEAGUES_TOURNAMENTS: 'ligas y torneos',
  SOCCER_FUTBOL_CENTROAMERICA: 'futbol centroamerica',
  // The networks and brands.
  CORVEXA: 'corvexa',
  CORVEXA_NOW: 'corvexa now',
  CORVEXA_NEWS: 'corvexa-news',
  BRISOLA: 'brisola',
  TRELMAR: 'trelmar',
  // Shows, news projects, campaigns and award shows.
  CASA_SOLANA: 'casa solana',
  PREMIOS_ALBOR: 'premios albor',
  VOTA_CON_FUERZA: 'vota con fuerza',
  TODOS_A_LEER: 'todos a leer',
  AGUA_VIVA: 'agua-viva',
  FRONTERA_ABIERTA: 'frontera-abierta',
  CIUDAD_SEGURA: 'ciudad-segura',
  REPORTA_YA: 'reporta-ya',
  VOTO_LATINO: 'voto-latino',
  EXPLICALO: 'explicalo',
  MI_VOTO_2024: 'mi voto2024',
  EL_PROFE_SALAS: 'el profe salas',
  BALON_DE_PLATA: 'balon de plata',
  NOTICIERO_DIGITAL: 'noticiero digital',
  AL_DIA_CON_LUMEN: 'al dia con lumen',
  NOCHE_ESTELAR: 'noche estelar',
  DE_FRENTE: 'de frente',
  CUENTAME_MAS: 'cuentame mas',
  TARDE_FELIZ: 'Tarde feliz',
} as const;

/** Rows of the oldest version only: its sports pages and two of its own campaigns. */
const OLDEST_ONLY = {
  UFC: 'ufc',
  EXTREME_SPORTS: 'ruriveza extremos',
  BOX: 'boxeo',
  MLB: 'mlb',
  NBA: 'nba',
  LA_BARRA_MLS: 'la barra mls',
  TENNIS: 'tenis',
  BASEBALL: 'beisbol',
  FORMULA1: 'formula 1',
  NFL: 'nfl',
  MLS: 'mls',
  FANTASY: 'fantasy',
  ESPORTS: 'esports',
  EXPEDIENTE: 'expediente',
  MADDEN_CHAMPIOSHIP_SERIES: 'madden championship series',
  LIGA_MX_FEMENIL: 'liga mx femenil',
  SOCCER_LEAGUE_MLS: 'mls',
  SOCCER_LEAGUE_EUROCOPA: 'eurocopa 2016 league',
  SOCCER_LEAGUE_CAMPEON_DE_CAMPEONES: 'mexican campeon de campeones',
  SOCCER_LEAGUE_SUPERCOPA_DE_MEXICO: 'supercopa de mexico',
  SELECCION_MEXICANA: 'seleccion-mexicana',
  PREMIOS_ALBOR_2017: 'premios albor 2017',
  MUNDIAL_EN_CASA: 'mundial en casa',
} as const;

/** Rows of every version but the oldest. */
const SINCE_OLDER = {
  CARROS: 'carros',
  RADIO_NACIONAL: 'radio nacional',
  ELECCIONES_2020: 'elecciones 2020',
  POLITICA: 'politica',
  CONTIGO: 'contigo',
  TEMAS: 'temas',
  BREAKING_NEWS: 'breaking news',
  CORONAVIRUS: 'coronavirus',
  CENSO_2020: 'censo2020',
  DIGITAL_CHANNEL: 'digitalchannel',
  LIVESTREAMS: 'livestreams',
  SPORTS_LIVESTREAM: 'sportsLivestream',
  LOCAL: 'local',
  LOCAL_LIVESTREAM: 'localLivestream',
  TRABAJOS: 'trabajos',
  JUEGOS: 'juegos',
  SPORTS_VIDEOS: 'ruriveza videos',
  SPORTS_SHOWS: 'ruriveza shows',
  SPORTS_TEMAS: 'ruriveza temas',
  SOCCER_COMPETITION_BRACKETS: 'soccercompetition-llaves',
  SOCCER_MEXICO_NATIONAL_TEAM: 'soccer mexico',
  SOCCER_FUTBOL_LIVE: 'futbol envivo',
  SOCCER_FUTBOL_RESULTS_STATS: 'ruriveza resultados-estadisticas',
  TARVOULTREO: 'tarvoultreo',
  RENDIA: 'rendia',
  CHISPA_LATINA: 'chispa latina',
  RUTA_VERDE: 'ruta verde',
  COCINA_ABIERTA: 'cocina abierta',
  VOCES_UNIDAS: 'voces unidas',
  EL_GRAN_DEBATE: 'el gran debate',
  HECHO_EN_CASA: 'hecho en casa',
  FAMILIA_PRIMERO: 'familia primero',
  SABOR_DE_BARRIO: 'sabor de barrio',
  CIENCIA_A_FONDO: 'ciencia a fondo',
  SALUD_PLENA: 'salud-plena',
  CLIMA_EXTREMO: 'clima-extremo',
  PREMIOS_BRISA: 'premios brisa',
} as const;

/** Rows of the two newest versions. */
const NEWEST_TWO = {
  VERIZON_360: 'verizon 360',
  OLYMPICS_MATCHCENTER: 'olympics matchcenter',
  GANGAS_AND_DEALS: 'gangas and deals',
  SOCCER_PERSON: 'soccerperson',
  LUMBRATV: 'lumbratv',
  ESTRELLAS_DE_MANANA: 'estrellas de manana',
  GRAN_FINAL_LUMBRA: 'gran final lumbra',
  PREMIOS_FULGOR: 'premios fulgor',
  MUNDO_DIGITAL: 'mundo-digital',
  LA_HORA_RURIVEZA: 'la hora ruriveza',
  CORAZON_DE_BARRIO: 'corazon de barrio',
  VERANO_ACTIVO: 'verano activo',
  CUMBRE_JUVENIL: 'cumbre juvenil',
} as const;

/** Rows of the newest version only: a brand and three sibling sites. */
const NEWEST_ONLY = {
  YUMECA: 'yumeca',
  ZENDA: 'zenda',
  ORBITA: 'orbita',
  VERSALIA: 'versalia',
} as const;

/** The table of the version the component library uses. */
export const sectionSlugs = Object.freeze({ ...EVERY_VERSION, ...SINCE_OLDER, ...NEWEST_TWO });
/** The oldest version's table. */
export const legacySections = Object.freeze({ ...EVERY_VERSION, ...OLDEST_ONLY });
/** The older version's table. */
export const sectionSlugsCopy = Object.freeze({ ...EVERY_VERSION, ...SINCE_OLDER });
/** The newest version's table. */
export const sectionSlugsCopy2 = Object.freeze({
  ...EVERY_VERSION,
  ...SINCE_OLDER,
  ...NEWEST_TWO,
  ...NEWEST_ONLY,
});

export type SectionSlugs = typeof sectionSlugs;
export type LegacySections = typeof legacySections;
export type LegacySection = LegacySections[keyof LegacySections];
