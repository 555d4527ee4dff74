import { getKey } from '@commons/helpers/pathGetter';
import type { RootState } from '../../../../store/rootState';
import type { CollectionTab } from '../../../feeds/types';
import type { ResultsTab } from '../types';
import type { CalendarMenuItem } from './calendarSections';

/** The section tab selected on the sports home. */
export function currentSectionTabSelector(state: RootState): CollectionTab | undefined {
  return state.feedCollection.data[state.feeds.selectedIndex];
}

/** The results tab of the section's league, found by the section's main tag. */
export function sectionResultsTab(
  tabs: readonly ResultsTab[],
  sectionTab: CollectionTab | undefined,
): ResultsTab | undefined {
  if (sectionTab === undefined) return undefined;
  return tabs.find(
    (tab) => getKey(tab, ['soccerCompetition', 'league', 'uid']) === sectionTab.primaryTagUid,
  );
}

/** The calendar's league menu: every results tab on the first section, else none. */
export function calendarMenuItemsSelector(state: RootState): CalendarMenuItem[] {
  if (state.feeds.selectedIndex !== 0) return [];
  return state.resultados.tabs.map((tab) => ({ ...tab, name: tab.soccerCompetition?.name }));
}
