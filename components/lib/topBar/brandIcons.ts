import { LOCALES, REVUDIDI } from '../constants/libConstants';

/** The news and local-station brands draw their bars' icons in their own set. */
export function drawsOwnIconSet(appSlug?: string): boolean {
  return appSlug === REVUDIDI || appSlug === LOCALES;
}
