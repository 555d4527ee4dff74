/** The entity types a page can be dressed as: the page-document keys of their records. */
export const brandableTypes = Object.freeze({
  radio: 'radioStation',
  show: 'show',
  tv: 'tvStation',
} as const);
