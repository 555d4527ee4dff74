/** The looks of the kit's `Button`; the constant names are kept as callers spell them. */
export const buttonTypes = Object.freeze({
  NAV_TYPE: 'nav',
  PRYMARY_TYPE: 'primary',
  SECONDARY_TYPE: 'secondary',
  LOAD_MORE_TYPE: 'loadMore',
  SEE_MORE_TYPE: 'seeMore',
  MATCH_NAV_TYPE: 'matchNav',
  NAV_MATCH_REBRAND: 'navMatchRebrand',
});

export type ButtonType = (typeof buttonTypes)[keyof typeof buttonTypes];

export type Alignment = 'left' | 'center' | 'right';

/** Where a content row packs its label and icon along the row. */
export function justifyFor(alignment: string | undefined): 'flex-start' | 'center' | 'flex-end' {
  if (alignment === 'left') return 'flex-start';
  if (alignment === 'center') return 'center';
  return 'flex-end';
}

/** A label in upper case by the Spanish rules, which keep the accents. */
export function upperCased<T>(children: T): T | string {
  return typeof children === 'string' ? children.toLocaleUpperCase('es') : children;
}

export default buttonTypes;
