/*
 * Tells the page header which button, tab and links to show. Both groups read their own version's
 * store at call time through its page readers. The base group works out the live-TV button from
 * the site and page category, whereas the older one takes it from a request parameter.
 */
import { sectionSlugs } from '../../constants/sectionSlugs';
import { getKey } from '../../helpers/pathGetter';
import { baseFlags, oldestFlags, type SharedFlagVersion } from '../flagVersions';
import { rawParam } from '../requestParams';

const LIVE_TV_BUTTON = 'enVivoTvIcon';

const paramOf = ({ store, readers }: SharedFlagVersion, name: string, fallback: unknown) =>
  rawParam(readers.getRequestParams(store), name, fallback);

const { store, readers } = baseFlags;

export const header = {
  /** The live-TV button of the main brand's pages, outside its local-TV pages. */
  buttonVexNow: (): string | null =>
    readers.isCorvexaSite(store) && readers.getPageCategory(store) !== sectionSlugs.TV
      ? LIVE_TV_BUTTON
      : null,
  activeTab: (): unknown => paramOf(baseFlags, 'tab', false),
  hideHeaderFooter: (): unknown => paramOf(baseFlags, 'hideHeaderFooter', false),
  isMegaMenuEnabled: (): boolean => true,
  // The comparison is strict, so the argument must have the page value's type too: the number 1
  // does not match '1'.
  hideLink: (value?: unknown): boolean =>
    getKey(readers.getPageData(store), 'props.hideLink') === value,
};

export const legacyHeader = {
  buttonVexNow: (): unknown => paramOf(oldestFlags, 'vexNow', null),
  activeTab: (): unknown => paramOf(oldestFlags, 'tab', false),
};
