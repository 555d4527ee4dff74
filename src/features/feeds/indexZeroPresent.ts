import { getKey } from '@commons/helpers/pathGetter';

/**
 * Row 0 is among the feed list's viewable rows: the first of the first three tokens that
 * carries a row index is row 0.
 */
export function indexZeroPresent(viewableItems: readonly unknown[]): boolean {
  const index = viewableItems
    .slice(0, 3)
    .map((token) => getKey(token, 'index'))
    .find((value) => value !== undefined);
  return index === 0;
}
