import { getKey } from '@commons/helpers/pathGetter';
import type { StandingsRow } from '@commons/soccer/soccerRecords';
import { standingsLocalization } from '@commons/localization/standingsLocalization';
import { DESCENDING, ASCENDING } from '@lib/constants/appConstants';
import { SOCCER_TEAM } from '@lib/constants/contentTypes';
import type { StandingsColumn, StandingsSort } from '@lib/widgets/standings/standingsTypes';
import type { RootState } from '../../../../store/rootState';
import { getTeamURI } from '../../teamCenter/getTeamURI';
import type { ResultsTab } from '../../resultados/types';
import type { CalendarMenuItem } from '../../resultados/screens/calendarSections';
import {
  currentSectionTabSelector,
  sectionResultsTab,
} from '../../resultados/screens/calendarSelectors';

/** A results tab as the standings' league menu lists it. */
export type StandingsMenuItem = CalendarMenuItem & {
  readonly type: string;
  readonly activeSeason: { readonly competitionId: unknown; readonly seasonKey: unknown };
};

/** The standings' league menu (first section only) and the section's own competition. */
export function standingsMenuSelector(state: RootState): {
  menuItems: StandingsMenuItem[];
  competitionEndpointData: ResultsTab | undefined;
} {
  const { tabs } = state.resultados;
  if (state.feeds.selectedIndex !== 0) {
    return {
      menuItems: [],
      competitionEndpointData: sectionResultsTab(tabs, currentSectionTabSelector(state)),
    };
  }
  return {
    menuItems: tabs.map((tab) => ({
      ...tab,
      name: tab.soccerCompetition?.name,
      type: 'Soccer Competition',
      activeSeason: { competitionId: tab.soccerCompetition?.id, seasonKey: tab.seasonId },
    })),
    competitionEndpointData: tabs[0],
  };
}

const ROUND_LABEL_KEYS: Readonly<Record<string, string>> = {
  roundOf16: 'phaseRoundOf16Nav',
  quarterFinals: 'phaseQuarterFinalsNav',
  semiFinals: 'phaseSemiFinals',
  finals: 'phaseFinal',
};
export const GROUP_PHASE_KEY = 'groupPhase';

/** The label keys of the round strip: the table first when there are standings. */
export function navigationKeys(roundTitles: object, hasStandings: boolean): string[] {
  const rounds = Object.keys(roundTitles).map((round) => ROUND_LABEL_KEYS[round] ?? round);
  return hasStandings ? [GROUP_PHASE_KEY, ...rounds] : rounds;
}

export function navigationLabel(key: string): string {
  return standingsLocalization.get(key);
}

/** The bracket round a strip tab shows: the table tab takes tab 0 when there are standings. */
export function scrollIndexOf(tab: number, hasStandings: boolean): number {
  if (tab === 0) return 0;
  return hasStandings ? tab - 1 : tab;
}

/** A blank first column: the rows carry no such field. */
const BLANK_COLUMN = 'rc';

export interface TableChoice {
  readonly columns: readonly StandingsColumn[];
  readonly sort: StandingsSort | null;
  readonly isCociente: boolean;
}

export function posicionesTable(shouldSortByPpg: boolean): TableChoice {
  return {
    columns: [
      BLANK_COLUMN,
      ...(shouldSortByPpg ? [{ key: 'ppg', label: 'Ppj' }] : []),
      { key: 'pt', label: 'Pts' },
      { key: 'pj', label: 'J' },
      { key: 'pg', label: 'G' },
      { key: 'pe', label: 'E' },
      { key: 'pp', label: 'P' },
      { key: 'dg', label: 'Dif' },
    ],
    sort: shouldSortByPpg ? { direction: DESCENDING, key: 'ppg' } : null,
    isCociente: false,
  };
}

export const COCIENTE_TABLE: TableChoice = {
  columns: [
    BLANK_COLUMN,
    { key: 'ra', label: '%' },
    { key: 'pt', label: 'Pts' },
    { key: 'pj', label: 'J' },
  ],
  sort: { direction: ASCENDING, key: 'ra' },
  isCociente: true,
};

export const TABLE_CHOICES = [{ name: 'Posiciones' }, { name: 'Cociente' }];

/** Which sections carry an ad: a lone section, else every fourth from the first. */
export function sectionHasAd(position: number, sectionCount: number): boolean {
  if (position < 0) return false;
  return sectionCount === 1 || position % 4 === 0;
}

const TEAM_KEY_PREFIX = 'team-item-';

/** The team screen's route params for a tapped row, or null for a row without a key. */
export function teamCenterParams(row: StandingsRow, nexoraServer: unknown) {
  if (typeof row.key !== 'string' || row.key === '') return null;
  const name = getKey(row, ['team', 'name']);
  return {
    teamInfo: {
      soccerCompetition: { league: { type: SOCCER_TEAM } },
      teamId: row.key.replace(TEAM_KEY_PREFIX, ''),
      ...(typeof name === 'object' && name !== null ? name : {}),
    },
    webFeedUrl: getTeamURI(name, nexoraServer),
  };
}
