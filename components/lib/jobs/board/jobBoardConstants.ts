/** The board's fixed values and its texts in both languages. */

/** A full page of the job board's answer: a shorter one is the last. */
export const PAGE_SIZE = 50;

export const ES = 'es';
export const EN = 'en';

/** The language of the board's texts and of its searches. */
export type JobLanguage = typeof ES | typeof EN;

export const PLACE_HOLDERS = {
  SEARCH_SPANISH: '¿Qué trabajo buscas?',
  SEARCH_ENGLISH: 'What job are you searching?',
  MARKETS_SPANISH: 'Tu ciudad',
  MARKETS_ENGLISH: 'Your city',
  ALL_CITIES_SPANISH: 'Todas las ciudades',
  ALL_CITIES_ENGLISH: 'All Cities',
  ALL_JOBS_SPANISH: 'Todos los trabajos',
  ALL_JOBS_ENGLISH: 'All Jobs',
  TRANSLATE_OFFERS_SPANISH: 'Traducir Ofertas',
  TRANSLATE_OFFERS_ENGLISH: 'Translate Offers',
  NO_RESULTS: {
    ES: 'Lo sentimos, no encontramos resultados para tu busqueda.',
    EN: 'We are sorry, we did not find any results on your search.',
  },
} as const;

export const TRANSLATE_LABEL = {
  SPANISH: 'Traducir Ofertas',
  ENGLISH: 'Translate Offers',
} as const;

export const TOGGLE_OPTION = {
  SPANISH: 'Español',
  ENGLISH: 'Inglés',
} as const;

export const CTA_BUTTON_LABEL = {
  SPANISH: 'CARGAR MÁS',
  ENGLISH: 'LOAD MORE',
} as const;

/** The texts of a job row's buttons. */
export const BUTTON_TEXT = {
  es: { APPLY: 'APLICAR', CLOSE: 'CERRAR' },
  en: { APPLY: 'APPLY', CLOSE: 'CLOSE' },
} as const;

/** The board's title in Spanish when the feed gives none; in English it is always this one. */
export const TITLE = {
  SPANISH: 'Trabajos',
  ENGLISH: 'Jobs',
} as const;
