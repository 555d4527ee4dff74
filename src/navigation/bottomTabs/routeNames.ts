import { ownMember } from '@commons/helpers/collections/records';
import { RENDIA } from '@lib/constants/appConstants';
import {
  ROUTE_ELECCIONES,
  ROUTE_LIVE,
  ROUTE_PORTADA,
  ROUTE_REVUDIDI_LOCAL,
  ROUTE_REVUDIDI_RODI,
  ROUTE_SECTIONS_LOCAL,
  ROUTE_SECTIONS_RODI,
  ROUTE_SPORTS,
  ROUTE_TIEMPO_LOCAL,
  ROUTE_TV_SHOWS,
  ROUTE_TV_SHOWS_RODI,
} from '../routeConstants';

/**
 * Tab route name → the tab's name for analytics and for the active tab held in the store. Only
 * "Inicio" keeps its capital letter.
 */
export const routeNames = {
  [RENDIA]: 'rendia',
  [ROUTE_ELECCIONES]: 'elecciones',
  EnVivo: 'en vivo',
  EnVivoVex: 'en vivo',
  Inicio: 'Inicio',
  Inmigracion: 'inmigracion',
  [ROUTE_LIVE]: 'live',
  [ROUTE_REVUDIDI_LOCAL]: 'revudidi',
  [ROUTE_REVUDIDI_RODI]: 'revudidi',
  Politica: 'politica',
  [ROUTE_PORTADA]: 'portada',
  Posiciones: 'posiciones',
  Resultados: 'resultados',
  [ROUTE_SECTIONS_LOCAL]: 'secciones',
  [ROUTE_SECTIONS_RODI]: 'secciones',
  SeccionesVex: 'secciones',
  [ROUTE_SPORTS]: 'sports',
  [ROUTE_TIEMPO_LOCAL]: 'tiempo',
  TVLive: 'tv en vivo',
  [ROUTE_TV_SHOWS]: 'tv shows',
  [ROUTE_TV_SHOWS_RODI]: 'tv shows',
  Video: 'video',
  VideosLocal: 'videos',
} as const satisfies Readonly<Record<string, string>>;

/** Tab routes that send no screen view of their own. */
export const untrackableRoutes: readonly string[] = [
  ROUTE_SECTIONS_RODI,
  'SeccionesVex',
  ROUTE_SECTIONS_LOCAL,
  ROUTE_LIVE,
];

/** The table's tab name of a route; none for a route it does not list (the CMS tabs). */
export function listedTabName(routeName: string): string | undefined {
  return ownMember<string>(routeNames, routeName);
}
