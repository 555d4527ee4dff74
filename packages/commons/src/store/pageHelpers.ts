import { shows } from '../features/groups/shows';
import { showNewsTable } from '../features/groups/showTables';
import { getKey } from '../helpers/pathGetter';
import { deburrToLowerCase } from '../helpers/strings/textForms';
import { webLocalization } from '../localization/webLocalization';
import { pageReaders, type StoreOrState } from './pageReaders';

export type { StoreOrState } from './pageReaders';

/** A show whose pages count as news and more, as the title of a show without a name does. */
const NEWS_AND_MORE = 1;

/**
 * The search title of a show page: its title and what the show offers (news and more, short
 * videos or full episodes), without accents and in lower case.
 */
function getTitleShow(source: StoreOrState | null | undefined): string {
  const data = getKey(pageReaders.getPageData(source), 'data', {});
  const name = getKey(data, 'primaryTag.name');
  const newsMark =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(showNewsTable, name)
      ? showNewsTable[name as keyof typeof showNewsTable]
      : NEWS_AND_MORE;
  const suffixKey =
    newsMark === NEWS_AND_MORE ? 'newsAndMore' : shows.isShortform() ? 'videos' : 'fullEpisodes';
  return deburrToLowerCase(
    `${String(getKey(data, 'title', ''))} - ${webLocalization.get(suffixKey)}`,
  );
}

/** The page helpers of the current web package versions. */
export const pageHelpers = { ...pageReaders, getTitleShow };

export const { isSpa, getConfig, getRequestId } = pageHelpers;
