/** The TV guide's networks, export paths on the live-TV platform's delivery host, and kinds. */
export const tvGuideConstants = Object.freeze({
  NETWORK_DIGITAL: 'digital',
  NETWORK_BRISOLA: 'brisola',
  NETWORK_TRELMAR: 'trelmar',
  NETWORK_CORVEXA: 'corvexa',
  NETWORK_XPN: 'xpn',
  BRISOLA_FETCH_URL: '/u/corvexanow2/epg/export/brisolany',
  TRELMAR_FETCH_URL: '/u/corvexanow2/epg/export/trelmarny',
  CORVEXA_FETCH_URL: '/u/corvexanow2/epg/export/corvexany',
  SPORT: 'sport',
  SHOWS: 'shows',
  XPN_EVENT: 'xpn event',
  SERIES: 'Series',
  PAID_PROGRAMMING: 'Paid Programming',
  SPORT_EVENT: 'Sports event',
  SPORT_NON_EVENT: 'Sports non-event',
  FEATURE_FILM: 'Feature Film',
  TV_MOVIE: 'TV Movie',
  SELECT_ALL: 'all',
  SELECT_SERIES: 'series',
  SELECT_SHOWS: 'shows',
  SELECT_MATCHES: 'matches',
} as const);

/**
 * Action types of the guide. The four fetch types are base names: the reducer passes them to
 * `promisePhases` and matches the phase types it returns, while the three set types are matched as
 * they stand. Dispatch through these constants and not through a string copied from the key, since
 * for the shows fetch key and value differ and the key's text would miss the reducer's case.
 */
export const tvGuideActionTypes = Object.freeze({
  TV_GUIDE_FETCH_ALL_EVENTS: 'TV_GUIDE_FETCH_ALL_EVENTS',
  TV_GUIDE_FETCH_SPORT_EVENTS: 'TV_GUIDE_FETCH_SPORT_EVENTS',
  TV_GUIDE_FETCH_XPN_EVENTS: 'TV_GUIDE_FETCH_XPN_EVENTS',
  // The wire name the guide's pages dispatch is singular.
  TV_GUIDE_FETCH_SHOWS_EVENTS: 'TV_GUIDE_FETCH_SHOW_EVENTS',
  TV_GUIDE_SET_DATE: 'TV_GUIDE_SET_DATE',
  TV_GUIDE_SET_CHANNEL: 'TV_GUIDE_SET_CHANNEL',
  TV_GUIDE_SET_CONTENT_TYPE: 'TV_GUIDE_SET_CONTENT_TYPE',
} as const);
