/**
 * How many characters the site's components keep of a text before cutting it. A module of its
 * own, so that the cards that cut their titles do not bring the whole site configuration.
 */
export const TRUNCATION_LIMITS = { description: 140, title: 90 } as const;
