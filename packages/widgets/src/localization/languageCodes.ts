/** The languages a localization manager can hold a table for; Spanish is the default. */
export const languageCodes = {
  ES: 'es',
  EN: 'en',
  PT: 'pt',
} as const;

export type LanguageCode = (typeof languageCodes)[keyof typeof languageCodes];

/** The order in which a manager lists the languages it holds. */
export const LANGUAGE_ORDER: readonly LanguageCode[] = [
  languageCodes.ES,
  languageCodes.EN,
  languageCodes.PT,
];
