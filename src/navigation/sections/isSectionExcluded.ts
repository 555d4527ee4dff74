import { isLocalApp, isRevudidi } from '../../utils/appUtils/platformFlags';

/** Sections the news brand's home tabs already show, or that it does not list. */
const NEWS_EXCLUSIONS: readonly string[] = [
  'PORTADA',
  'INMIGRACIÓN',
  'ELECCIONES',
  'LIVE',
  'PROGRAMAS',
  'FAMOSOS',
  'RURIVEZA',
];

/** Sections the local brand's home tabs already show. */
const LOCAL_EXCLUSIONS: readonly string[] = ['INICIO', 'TIEMPO', 'ELECCIONES'];

const EXCLUSIONS = isLocalApp ? LOCAL_EXCLUSIONS : isRevudidi ? NEWS_EXCLUSIONS : [];

/**
 * Whether the sections list leaves out the section of this upper-case title: one its brand
 * does not list, or one that has a CMS bottom tab of its own. An empty title is always listed.
 */
export function isSectionExcluded(
  title: string,
  bottomTabLabels: readonly string[] | null,
): boolean {
  if (title === '') return false;
  if (EXCLUSIONS.includes(title)) return true;
  return bottomTabLabels?.some((label) => label.toUpperCase() === title) ?? false;
}
