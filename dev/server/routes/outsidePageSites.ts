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

/** The outside sites whose pages the local run answers, with each page's heading. */
export const OUTSIDE_PAGE_SITES: Readonly<Record<string, string>> = {
  [APPLY_PAGES_HOST]: 'Aplica a este empleo',
  [SMART_LINK_HOST]: 'KAVO: tus novelas, series y deportes',
  // The brand's pages on the social networks, as the app configuration names them.
  'www.facebook.com': 'Corvexa en Facebook',
  'twitter.com': 'Corvexa en Twitter',
  'www.instagram.com': 'Corvexa en Instagram',
};
