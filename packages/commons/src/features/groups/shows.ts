/*
 * Derives show-page flags from the page's primary tag, content type and category. A shared factory
 * covers the tag flags, with each version supplying its own store and show tables. The base group
 * adds two flags about the show label and the redesign.
 */
import { cmsContentTypes } from '../../constants/cmsContentTypes';
import { sectionSlugs } from '../../constants/sectionSlugs';
import { baseFlags, oldestFlags, type SharedFlagVersion } from '../flagVersions';
import {
  legacyShortformShows,
  legacyShowNewsTable,
  shortformShows,
  showNewsTable,
  type ShowNewsTable,
} from './showTables';

function createShowTagFlags(
  { store, readers }: SharedFlagVersion,
  newsTable: ShowNewsTable,
  shortform: readonly string[],
) {
  return {
    isShortform: (): boolean => readers.isPrimaryTagEnabled(store, shortform),
    /** Video pages of shows that are not news shows, the tag compared as the page gives it. */
    hideBreadcrumb(): boolean {
      if (!readers.isContentTypeAllowed(store, [cmsContentTypes.VIDEO])) return false;
      const name = readers.getEntryByKey(store, 'data.primaryTag.name');
      // A missing name, a name outside the table and a table value of 0 all hide the breadcrumb; a
      // listed show with the value 1 keeps it.
      return typeof name !== 'string' || !Object.hasOwn(newsTable, name) || newsTable[name] === 0;
    },
  };
}

const { store, readers } = baseFlags;

export const shows = {
  ...createShowTagFlags(baseFlags, showNewsTable, shortformShows),
  hideTagLabel: (): boolean => !!readers.getEntryByKey(store, 'data.show'),
  showsRedesign(): boolean {
    const category = readers.getPageCategory(store);
    const isShowPage = readers.isShowPage(store) || category === sectionSlugs.RENDIA;
    // The sports-shows category qualifies on any site, but a show page or the Rendia category
    // needs the main brand's site as well.
    return (readers.isCorvexaSite(store) && isShowPage) || category === sectionSlugs.SPORTS_SHOWS;
  },
};

/** Whether the page's show has short-form video pages. */
export const isShortform = shows.isShortform;

export const legacyShows = createShowTagFlags(
  oldestFlags,
  legacyShowNewsTable,
  legacyShortformShows,
);
