/*
 * Where the local run answers the outside pages that the app opens in a new tab; the local
 * build's values point there (the build reads this module, so it stays free of the services).
 */

export const APP_STORE_PATH = '/stores/app-store';
export const PLAY_STORE_PATH = '/stores/play-store';
export const OUTSIDE_PAGES_PATH = '/outside-pages';

/** The streaming app's smart links of the local build. */
export const SMART_LINK_HOST = 'smart-link.example.com';
/** The job board's application pages, as the fixture jobs and the local job search give them. */
export const APPLY_PAGES_HOST = 'empleos.corvexa.com';

/** The betting partner's site, where the markets of the sports data lead. */
export const SPORTSBOOK_HOST = 'www.partner-odds.example';

/** The main network's site. */
export const MAIN_SITE_HOST = 'www.corvexa.com';
/** The networks' promotion site: the polls, contests and alerts that promo cards open. */
export const PROMOS_HOST = 'promos.corvexa.com';

/**
 * The outside sites whose pages the local run answers: one heading for every page of the site,
 * or each known page's own heading by its path.
 */
export const OUTSIDE_PAGE_SITES: Readonly<
  Record<string, string | Readonly<Record<string, string>>>
> = {
  [APPLY_PAGES_HOST]: 'Aplica a este empleo',
  [SMART_LINK_HOST]: 'KAVO: tus novelas, series y deportes',
  [SPORTSBOOK_HOST]: 'Apuesta en este partido',
  // The brand's pages on the social networks, as the app configuration names them.
  'www.facebook.com': 'Corvexa en Facebook',
  'twitter.com': 'Corvexa en Twitter',
  'www.instagram.com': 'Corvexa en Instagram',
  // The shows' pages on the main site, which the sports app opens in its web view.
  [MAIN_SITE_HOST]: {
    '/shows/despierta-corvexa': 'Despierta Corvexa',
    '/shows/noche-de-estrellas': 'Noche de Estrellas',
  },
  [PROMOS_HOST]: {
    '/encuesta-corvexa': 'Participa en nuestra encuesta',
    '/concurso-verano': 'Concurso de verano',
    '/concierto-parque': 'Concierto gratis este sábado en el parque',
    '/banner-premios': 'Premios Estrella: vota ya',
    '/alerta-huracan': 'Alerta de huracán: sigue la cobertura',
    '/alerta-huracan-historia': 'Alerta de huracán',
    '/alerta-carreteras': 'Alerta: cierran carreteras por tormenta',
  },
};

/** The heading of an outside page the local run answers, or undefined for any other page. */
export function outsidePageHeading(host: string, pagePath: string): string | undefined {
  const site = Object.hasOwn(OUTSIDE_PAGE_SITES, host) ? OUTSIDE_PAGE_SITES[host] : undefined;
  if (typeof site !== 'object') return site;
  const page = pagePath.replace(/\/+$/, '');
  return Object.hasOwn(site, page) ? site[page] : undefined;
}
