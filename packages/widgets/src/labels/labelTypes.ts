/** The content types a label can name; a type outside this table takes the fallback colours. */
export const labelTypes = Object.freeze({
  ADVERTISING: 'advertising',
  BREAKING_NEWS: 'breakingNews',
  RURIVEZA: 'ruriveza',
  YUMECA: 'yumeca',
  ENTRETENIMIENTO: 'entretenimiento',
  FAMOSOS: 'famosos',
  FUTBOL: 'futbol',
  GLOBAL: 'global',
  HOROSCOPOS: 'horoscopos',
  LIFE_STYLE: 'estiloDeVida',
  LIVE_CONTENT: 'liveContent',
  LOCAL: 'local',
  LONG_FORM_CONTENT: 'longFormContent',
  NEWS: 'revudidi',
  OPINION: 'opinion',
  OTHER_SPORTS: 'otherSports',
  RADIO: 'localRadio',
  SHOWS: 'shows',
  SOCCER: 'soccer',
  TRELMAR: 'trelmar',
  BRISOLA: 'brisola',
  LIVE_BLOG: 'liveblog',
  LIVESTREAM: 'livestream',
});

/** League names, compared with a label's text in lower case. */
export const leagueNames = Object.freeze({
  CHAMPIONS_LEAGUE: 'uefa champions league',
  LIGA_MX: 'liga mx',
  MLS: 'mls',
});

const { LIVE_BLOG, LIVESTREAM, LIVE_CONTENT, BREAKING_NEWS } = labelTypes;

/** Types whose label carries the pulsing live dot. */
export const LIVE_TYPES: readonly string[] = [LIVE_BLOG, LIVESTREAM, LIVE_CONTENT];
/** Types drawn on the live gradient: the live ones and breaking news. */
export const LIVE_GRADIENT_TYPES: readonly string[] = [...LIVE_TYPES, BREAKING_NEWS];

export default labelTypes;
