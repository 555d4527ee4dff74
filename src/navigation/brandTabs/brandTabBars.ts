import type { AppSlug } from '@platform/buildConfig';
import {
  ELECCIONES,
  EN_VIVO,
  INMIGRACION,
  LIVE,
  POLITICA,
  PORTADA,
  RENDIA,
  REVUDIDI,
  SECCIONES,
  TIEMPO,
  TV_EN_VIVO,
  TV_SHOWS,
} from '@lib/constants/appConstants';
import {
  ROUTE_ELECCIONES,
  ROUTE_ELECCIONES_RODI,
  ROUTE_LIVE,
  ROUTE_PORTADA,
  ROUTE_REVUDIDI_LOCAL,
  ROUTE_REVUDIDI_RODI,
  ROUTE_SECTIONS_LOCAL,
  ROUTE_SECTIONS_RODI,
  ROUTE_TIEMPO_LOCAL,
  ROUTE_TV_SHOWS,
  ROUTE_TV_SHOWS_RODI,
} from '../routeConstants';

/** One tab of a brand's bar: its route name and the label under its icon. */
export interface BrandTab {
  readonly route: string;
  readonly label: string;
}

/*
 * The tabs of each brand's bar. The home tabs and the sets pushed over them use the same route
 * names, so that a press in a pushed set lands on the home tab of its name.
 */

export const VEX_TABS = {
  portada: { route: ROUTE_PORTADA, label: PORTADA },
  enVivo: { route: 'EnVivoVex', label: EN_VIVO },
  tvShows: { route: ROUTE_TV_SHOWS, label: TV_SHOWS },
  rendia: { route: 'Rendia', label: RENDIA },
  secciones: { route: 'SeccionesVex', label: SECCIONES },
} as const satisfies Record<string, BrandTab>;

export const RODI_TABS = {
  revudidi: { route: ROUTE_REVUDIDI_RODI, label: REVUDIDI },
  inmigracion: { route: 'Inmigracion', label: INMIGRACION },
  elecciones: { route: ROUTE_ELECCIONES_RODI, label: ELECCIONES },
  politica: { route: 'Politica', label: POLITICA },
  live: { route: ROUTE_LIVE, label: LIVE },
  tvShows: { route: ROUTE_TV_SHOWS_RODI, label: TV_SHOWS },
  secciones: { route: ROUTE_SECTIONS_RODI, label: SECCIONES },
} as const satisfies Record<string, BrandTab>;

export const LOCAL_TABS = {
  revudidi: { route: ROUTE_REVUDIDI_LOCAL, label: REVUDIDI },
  elecciones: { route: ROUTE_ELECCIONES, label: ELECCIONES },
  politica: { route: 'Politica', label: POLITICA },
  tiempo: { route: ROUTE_TIEMPO_LOCAL, label: TIEMPO },
  tvLive: { route: 'TVLive', label: TV_EN_VIVO },
  secciones: { route: ROUTE_SECTIONS_LOCAL, label: SECCIONES },
} as const satisfies Record<string, BrandTab>;

/**
 * The tab each news brand's home opens on, whose CMS bottom tab of the same label names the
 * home's feed. The sports brand's home opens on its menu's selected tab instead.
 */
export const FEED_HOME_TABS = {
  vex: VEX_TABS.portada,
  rodi: RODI_TABS.revudidi,
  local: LOCAL_TABS.revudidi,
} as const satisfies Partial<Record<AppSlug, BrandTab>>;
