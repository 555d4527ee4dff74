/*
 * Holds the rule rows for each vertical and merges them into one ordered table for the resolver. A
 * rule's kind decides its pass: exact and soccer rules run first, page rules later, tag and
 * show-type rules last, so row order settles ties only within one pass. The portal strings are
 * matched separately, and mostly serve as the last fallback. They must be lower case, because the
 * page's portal is lower-cased before the comparison.
 */
import { legacySections as S, type LegacySection } from '../sectionSlugs';
import {
  matchExactPageUri as exact,
  matchPageUri as page,
  matchRoot as root,
  matchShowType as showType,
  matchSoccerType as soccerType,
  matchStatus as status,
  matchTagUri as tag,
  type VerticalRule,
} from './verticalRules';

/**
 * The rules that tell the oldest web package which vertical a page belongs to. Each table maps
 * a vertical to its rules; the order of the tables and of their rows is the order in which the
 * resolver tries them, and the first vertical with a holding rule wins.
 */
export type VerticalRuleTable = Readonly<Partial<Record<LegacySection, readonly VerticalRule[]>>>;

/**
 * A row may mix passes: the exact podcasts address is tried before any station check, the
 * "/musica" tag only at the end. The wedding page goes to its own row even when tagged
 * "/estilo-de-vida", although that row stands earlier, because page rules run before tags.
 */
export const lifestyleVerticalRules: VerticalRuleTable = {
  [S.MUSIC]: [tag('/musica'), exact('/sonvera/podcasts')],
  [S.CASA_SOLANA]: [tag('/temas/casa-solana'), tag('/casa-solana')],
  [S.RADIO]: [page('/radio')],
  [S.HOROSCOPE]: [
    tag('/temas/horoscopos'),
    tag('/temas/artes-esotericas'),
    tag('/entretenimiento/horoscopos'),
    tag('/horoscopos'),
  ],
  [S.ESTILO_DE_VIDA]: [tag('/temas/estilo-de-vida'), tag('/estilo-de-vida')],
  [S.BODAS]: [page('/estilo-de-vida/bodas/ideas-para-una-boda-en-la-playa')],
  [S.LONGFORMAT]: [
    tag('/temas/longform'),
    tag('/programas/shows/shows-programas-y-noticiero'),
    page('/capitulos-de-television'),
  ],
  [S.GASTRONOMY]: [tag('/temas/yumeca'), tag('/yumeca')],
  [S.POSIBLE]: [tag('/temas/posible'), tag('/posible')],
  [S.FAMOSOS]: [tag('/famosos'), page('/famosos')],
  [S.PREMIOS_ALBOR]: [page('/entretenimiento/premios-albor-en-vivo-cobertura-completa')],
  [S.VOTA_CON_FUERZA]: [page('/vota-con-fuerza')],
};

/**
 * The "/temas" page rule claims whatever lies under that path before tags are looked at, and it
 * precedes the show rows: a page at "/temas/novelas" resolves here. Tags such as "/temas/mexico"
 * are not affected by it.
 */
export const networkVerticalRules: VerticalRuleTable = {
  [S.CORVEXA]: [page('/temas')],
  [S.BRISOLA]: [tag('/brisola'), page('/networks/brisola')],
  [S.TRELMAR]: [tag('/trelmar'), page('/trelmar')],
  [S.TODOS_A_LEER]: [page('/networks/corvexa/todos-a-leer')],
};

/** The explainer series' answers sit under these sections, each also followed by "/respuesta". */
const EXPLAINER_SECTIONS = ['educacion', 'inmigracion', 'fenomenos-naturales'];

/**
 * Tag rules compare endings, so a full address ending in "/revudidi/mexico" holds but a deeper tag
 * does not. That is why "/revudidi/especiales/explicalo" passes the earlier "/revudidi/especiales"
 * rule and reaches its own row, and why the "/respuesta" addresses need rules of their own.
 */
export const newsVerticalRules: VerticalRuleTable = {
  [S.AGUA_VIVA]: [tag('/revudidi/agua-viva')],
  [S.AUTOS]: [tag('/temas/autos'), tag('/revudidi/autos'), tag('/carros')],
  [S.DOCUMENTALES]: [
    tag('/temas/documentales'),
    tag('/temas/documentales-corvexa'),
    tag('/revudidi/documentales'),
  ],
  [S.MEXICO]: [tag('/temas/mexico'), tag('/revudidi/mexico')],
  [S.FRONTERA_ABIERTA]: [tag('/revudidi/frontera-abierta')],
  [S.CIUDAD_SEGURA]: [tag('/temas/ciudad-segura'), tag('/revudidi/ciudad-segura')],
  [S.INMIGRACION]: [tag('/temas/inmigracion'), tag('/revudidi/inmigracion')],
  [S.REPORTA_YA]: [
    page('/revudidi/reporta-ya'),
    page('/revudidi/reporta-ya-acerca-de'),
    page('/test/reporta-ya-formulario'),
    page('/revudidi/reporta-ya-como-funciona'),
    page('/revudidi/reporta-ya-tus-historias'),
  ],
  [S.PLANETA]: [
    tag('/temas/planeta'),
    tag('/temas/medio-ambiente'),
    tag('/revudidi/planeta'),
    tag('/revudidi/medio-ambiente'),
  ],
  [S.CORVEXA_NEWS]: [tag('/tag/news-in-english'), tag('/corvexa-news')],
  [S.ELECCIONES_MEXICO_2018]: [
    tag('/temas/elecciones-mexico-2018'),
    tag('/revudidi/elecciones-mexico-2018'),
  ],
  [S.VOTO_LATINO]: [
    tag('/temas/voto-latino'),
    tag('/revudidi/voto-latino'),
    tag('/revudidi/politica/voto-latino'),
  ],
  [S.NEWS]: [
    tag('/revudidi/especiales/contigo'),
    tag('/especiales/seguridad-online'),
    tag('/revudidi/especiales/act'),
    tag('/revudidi/especiales/vex-responde'),
    tag('/revudidi/especiales'),
    exact('/local'),
  ],
  [S.EXPLICALO]: [
    tag('/revudidi/especiales/explicalo'),
    ...EXPLAINER_SECTIONS.map((section) => tag(`/revudidi/${section}/explicalo`)),
    ...EXPLAINER_SECTIONS.map((section) => tag(`/revudidi/${section}/explicalo/respuesta`)),
  ],
  [S.MI_VOTO_2024]: [tag('/revudidi/mi-voto-2024')],
};

/**
 * Serves both as the page type and as the prefix cut from a slug: "soccercompetition-resultados"
 * leaves "/resultados" to find in the path. League pages under the competition slugs need it as
 * their second argument; with "league" nothing would be cut and the search would be for
 * "/soccercompetition-resultados".
 */
const COMPETITION = 'soccercompetition';
const TEAM = 'soccerteam';
/**
 * The three match rows share one rule and differ only by slug, which must contain the stage:
 * "HALF-TIME" gives "mid", found in "soccermatch-mid".
 */
const MATCH = 'soccermatch';

/** A competition's sub-page, on a competition page or a league page under a competition path. */
const competitionPage = [soccerType(COMPETITION), soccerType('league', COMPETITION)];

/**
 * The order of the rows matters in several places. Pages such as "/ruriveza/futbol/mexico" must
 * precede "/ruriveza/futbol", which claims everything under it. A league section page satisfies
 * every soccerType rule whatever the slug, so the first such row, SOCCER_LEAGUE, takes it. The
 * root rows stand after the sub-pages because a root rule also holds for
 * "/ruriveza/futbol/liga-x/resultados": it only looks for "/soccercompetition" in the path.
 */
export const sportsVerticalRules: VerticalRuleTable = {
  [S.SPORTS]: [
    exact('/ruriveza/shows'),
    exact('/ruriveza/futbol/argentinaprimera'),
    exact('/ruriveza/futbol-femenino/liga-mx-femenil'),
  ],
  [S.BOX]: [tag('/temas/boxeo')],
  [S.MLB]: [tag('/temas/mlb'), tag('/ruriveza/mlb')],
  [S.NFL]: [
    tag('/ruriveza/nfl'),
    tag('/ruriveza/futbol-americano/national-football-league'),
    exact('/ruriveza/nfl'),
  ],
  [S.NFL_SUPER_BOWL]: [page('/ruriveza/nfl/super-bowl')],
  [S.LA_BARRA_MLS]: [tag('/temas/la-barra-mls'), tag('/ruriveza/la-barra-mls')],
  // The league and its section page share the slug "mls".
  [S.MLS]: [page('/ruriveza/futbol/mls'), page('/ruriveza/futbol/mls/league')],
  [S.TENNIS]: [tag('/temas/tenis'), tag('/ruriveza/tenis')],
  [S.BASEBALL]: [tag('/temas/beisbol')],
  [S.FANTASY]: [tag('/temas/fantasy'), tag('/ruriveza/fantasy/revudidi')],
  [S.MADDEN_CHAMPIOSHIP_SERIES]: [tag('/temas/madden-challenge')],
  [S.LIGA_MX_FEMENIL]: [tag('/ruriveza/futbol-femenino/liga-mx-femenil')],
  [S.SOCCER_LEAGUE_EUROCOPA]: [tag('/ruriveza/futbol/eurocopa-2016-league')],
  [S.SOCCER_LEAGUE_SUPERCOPA_DE_MEXICO]: [
    tag('/ruriveza/futbol/supercopa-mexico'),
    tag('/ruriveza/futbol/supercopa-de-mexico-league'),
  ],
  [S.SOCCER_LEAGUE_CAMPEON_DE_CAMPEONES]: [
    tag('/ruriveza/futbol/mexican-campeon-de-campeones'),
    tag('/ruriveza/futbol/campeon-de-campeones-league'),
  ],
  [S.SELECCION_MEXICANA]: [page('/ruriveza/futbol/mexico')],
  [S.SOCCER_USA_NATIONAL_TEAM]: [page('/ruriveza/futbol/eeuu')],
  [S.SOCCER_LEAGUES_TOURNAMENTS]: [page('/ruriveza/futbol/ligas-y-torneos')],
  [S.SOCCER_FUTBOL_EUROPA]: [page('/ruriveza/futbol/europa')],
  [S.SOCCER_FUTBOL]: [page('/ruriveza/futbol')],
  [S.SOCCER_FUTBOL_SUDAMERICA]: [tag('/ruriveza/futbol/sudamerica')],
  [S.SOCCER_FUTBOL_RESULTS]: [page('/ruriveza/resultados')],
  [S.SOCCER_FUTBOL_STANDINGS]: [page('/ruriveza/posiciones'), page('/ruriveza/futbol/posiciones')],
  [S.SOCCER_FUTBOL_CENTROAMERICA]: [page('/ruriveza/futbol/centroamerica')],
  [S.EL_PROFE_SALAS]: [tag('/ruriveza/el-profe-salas')],
  [S.ENTREVISTAS]: [page('/ruriveza/entrevistas')],
  [S.VIDEOS_VIRALES]: [page('/ruriveza/videos-virales'), tag('/temas/videos-virales')],
  [S.OPINION]: [page('/ruriveza/opinion-deportes'), tag('/temas/opinion-deportes')],
  [S.TV_GUIDE]: [
    page('/ruriveza/programacion-agenda-deportiva-y-futbol-para-tv'),
    tag('/ruriveza/programacion-agenda-deportiva-y-futbol-para-tv'),
  ],
  [S.BALON_DE_PLATA]: [page('/ruriveza/balon-de-plata')],
  [S.SOCCER_LEAGUE]: [soccerType(COMPETITION), soccerType('league')],
  [S.SOCCER_COMPETITION_RESULTS]: competitionPage,
  [S.SOCCER_COMPETITION_STANDINGS]: competitionPage,
  [S.SOCCER_COMPETITION_TEAMS]: competitionPage,
  [S.SOCCER_COMPETITION_STATS]: competitionPage,
  [S.SOCCER_COMPETITION_RELEGATION]: competitionPage,
  [S.SOCCER_TEAM_RESULTS]: [soccerType(TEAM)],
  [S.SOCCER_TEAM_STATS]: [soccerType(TEAM)],
  [S.SOCCER_TEAM_PLANTEL]: [soccerType(TEAM)],
  [S.SOCCER_TEAM_SPECIALS]: [soccerType(TEAM)],
  [S.SOCCER_MATCH_PRE]: [status(MATCH)],
  [S.SOCCER_MATCH_MID]: [status(MATCH)],
  [S.SOCCER_MATCH_POST]: [status(MATCH)],
  [S.SOCCER_COMPETITION]: [root(COMPETITION)],
  [S.SOCCER_TEAM]: [root(TEAM)],
};

/** News shows whose specials pages count as show pages. */
const NEWS_SHOW_SLUGS = ['noticiero-vex', 'en-la-mira'];

/**
 * Show types are compared in exact case, and only when the page has tags. As such a rule ignores
 * the tag, it already holds on the deepest one, so shallower tags are not reached. An address
 * still goes first: a "NOVELAS" page under "/shows" becomes SHOW, while one at
 * "/programas/una-novela" is decided by its show type.
 */
export const showVerticalRules: VerticalRuleTable = {
  [S.NOVELA]: [page('/temas/novelas'), page('/novelas'), showType('NOVELAS')],
  [S.SERIE]: [page('/programas/series-tema'), page('/series'), showType('SERIES')],
  [S.ESPECIALES]: [
    page('/temas/especiales'),
    page('/especiales'),
    showType(['ESPECIALES', 'TENTPOLES']),
  ],
  [S.SHOW]: [
    page('/temas/shows'),
    page('/shows'),
    showType(['SHOWS', 'REVUDIDI', 'RURIVEZA']),
    ...NEWS_SHOW_SLUGS.map((slug) => page(`/shows/${slug}/especiales`)),
  ],
  [S.NOTICIERO_DIGITAL]: [page('/revudidi/noticiero-digital')],
};

/** Every vertical with its rules, in the order the resolver tries them. */
export const verticals: VerticalRuleTable = Object.freeze({
  ...lifestyleVerticalRules,
  ...networkVerticalRules,
  ...newsVerticalRules,
  ...sportsVerticalRules,
  ...showVerticalRules,
});

/** The portal-theme strings of the verticals a page's portal may name, in their order. */
export const portalThemes: Readonly<Partial<Record<LegacySection, readonly string[]>>> =
  Object.freeze({
    [S.ENTERTAINMENT]: ['entertainment', 'entretenimiento', '/entretenimiento', '/shows'],
    [S.RADIO]: ['local'],
    [S.TV]: ['local_tv'],
    [S.SPORTS]: ['sports', 'ruriveza', '/ruriveza'],
    [S.NEWS]: ['news', 'revudidi', '/revudidi'],
    [S.CORVEXA]: ['tv', '/'],
  });
