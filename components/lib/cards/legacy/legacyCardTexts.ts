/** Fixed texts of the first-generation story cards. */
export const LEGACY_CARD_TEXTS = {
  /** Before the age of a story that has no category. */
  AGE: 'Hace ',
  /** Before the age of a story, after its category. */
  AGE_AFTER_CATEGORY: '| Hace ',
  AUTHOR: 'AUTHOR: ',
  LIVEBLOG: 'Liveblog',
  PARTICIPA: '¡PARTICIPA!',
} as const;
