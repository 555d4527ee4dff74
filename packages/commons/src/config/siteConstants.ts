/** The site key of the sports brand's site, as its pages carry it in `site`. */
export const TARVO_SITE = 'tarvo';

/** The sports brand's home path on the main site. */
export const RURIVEZA_DEFAULT_PATH = '/ruriveza';
