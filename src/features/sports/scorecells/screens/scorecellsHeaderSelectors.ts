import { getKey } from '@commons/helpers/pathGetter';
import type { ScoreCellData } from '@commons/soccer/soccerRecords';
import { isEffectiveUserLocationMexicoSelector } from '../../../../store/selectors';
import type { RootState } from '../../../../store/rootState';
import type { CollectionTab } from '../../../feeds/types';
import type { CompetitionSeasonRecord } from './featuredMatches';

export interface ScorecellsHeaderValues {
  readonly data: readonly ScoreCellData[];
  readonly currentFeedData: CollectionTab | undefined;
  /** The competition of the selected menu tab among the results page's highlighted seasons. */
  readonly competitionKey: unknown;
  readonly highlightedCompetitionSeasons: readonly CompetitionSeasonRecord[];
  readonly isMexico: boolean;
}

const NO_SEASONS: readonly CompetitionSeasonRecord[] = [];

/** The score-cell settings of the feed at `webFeedUrl`, the entry that made the list draw the header. */
export function scoreCellsEntryOf(state: RootState, webFeedUrl: unknown) {
  return typeof webFeedUrl === 'string' ? state.feeds.scoreCellsSettings[webFeedUrl] : undefined;
}

/** Whether the feed at `webFeedUrl` opens with the score-cells header. */
export function showsScorecellsHeader(state: RootState, webFeedUrl: unknown): boolean {
  return scoreCellsEntryOf(state, webFeedUrl)?.show === true;
}

export function scorecellsHeaderValues(
  state: RootState,
  webFeedUrl: unknown,
): ScorecellsHeaderValues {
  const currentFeedData = state.feedCollection.data[state.feeds.selectedIndex];
  const tabTag = currentFeedData?.primaryTagUid;
  const season = state.resultados.tabs.find(
    (tab) => tabTag !== undefined && getKey(tab, 'soccerCompetition.league.uid') === tabTag,
  );
  const seasons = scoreCellsEntryOf(state, webFeedUrl)?.highlightedCompetitionSeasons;
  return {
    data: state.scorecells.data,
    currentFeedData,
    competitionKey: season?.soccerCompetition?.id,
    highlightedCompetitionSeasons: Array.isArray(seasons) ? seasons : NO_SEASONS,
    isMexico: isEffectiveUserLocationMexicoSelector(state),
  };
}
