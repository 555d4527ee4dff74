import { colorPalette } from '../theme/palettes/colorPalettes';

/**
 * A built-in tab icon: a drawing of the widget kit's icon set, and the one colour it is drawn in
 * under a bar that gives none of its own.
 */
export interface TabIconPicture {
  icon: string;
  color: string;
}

const IDLE = colorPalette.grayAlt2;
const FOCUSED = colorPalette.black;

/** The idle and the focused picture of one drawing. */
function pair(icon: string): readonly [TabIconPicture, TabIconPicture] {
  return [
    { icon, color: IDLE },
    { icon, color: FOCUSED },
  ];
}

const [latest, latestFocused] = pair('latest');

/** Entries under `routeName` (idle) and `routeName` + "Sel" (focused). */
function entries(
  routeName: string,
  [idle, focused]: readonly [TabIconPicture, TabIconPicture],
): Array<[string, TabIconPicture]> {
  return [
    [routeName, idle],
    [`${routeName}Sel`, focused],
  ];
}

/**
 * The built-in bottom-tab icons by key: the route name for the idle picture, the route name
 * followed by "Sel" for the focused one.
 */
export const tabIconImages: Readonly<Record<string, TabIconPicture>> = Object.fromEntries([
  // main brand
  ...entries('Portada', pair('navHome')),
  ...entries('EnVivoVex', pair('liveTv')),
  ...entries('SeccionesVex', pair('hamburger')),
  ...entries('TVShows', pair('tv')),
  ...entries('Rendia', pair('rendia')),
  // news brand
  ...entries('RevudidiRodi', pair('news')),
  ...entries('Live', pair('liveTvSingle')),
  ...entries('Elecciones', pair('elections')),
  ...entries('Politica', pair('politics')),
  ...entries('Inmigracion', pair('inmigration')),
  ...entries('SeccionesRodi', pair('navList')),
  ...entries('TVShowsRodi', pair('avTv')),
  // sports brand: the latest tab goes by two route names with the same pictures
  ...entries('Inicio', [latest, latestFocused]),
  ...entries('LaUltimo', [latest, latestFocused]),
  ...entries('Duderada', pair('article')),
  ...entries('Resultados', pair('results')),
  ...entries('Posiciones', pair('standings')),
  ...entries('EnVivo', pair('screenWithPlayIcon')),
  ...entries('Video', pair('playCircleFilled')),
  ...entries('Videos', pair('videoLibrary')),
  ...entries('Social', pair('questionAnswer')),
  // local-station brand
  ...entries('RevudidiLocal', pair('dynamicFeed')),
  ...entries('TVLive', pair('live247')),
  ...entries('TiempoLocal', pair('partlyCloudy')),
  ...entries('VideosLocal', pair('onDemandVideo')),
  ...entries('SeccionesLocal', pair('navDashboard')),
]);
