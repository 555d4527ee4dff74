/*
 * Models the results page's state and the actions that may change it. Each action's `type` comes
 * from the `resultadosActionTypes` constants and decides the shape of its payload, so code that
 * switches on `type` gets the matching payload. Schedules and standings are kept per season under
 * string keys, beside one current league selection. The fields are readonly, so a change means
 * building new objects.
 */
import type { StandingsData } from '@commons/soccer/soccerRecords';
import type { MatchListItem } from '../matches/matchListItem';
import type { resultadosActionTypes } from './actionTypes';

/** What the calendar list shows now. */
export interface LeagueData {
  readonly competitionKey?: unknown;
  readonly season?: unknown;
  readonly teamKey?: unknown;
  readonly currentWeek?: number;
  readonly totalWeeks?: number;
  readonly weekDropdown?: readonly string[];
  readonly isOldMatches?: boolean;
}

/** A highlighted competition of the results page, as the content service sends it. */
export interface ResultsTab {
  readonly seasonId?: unknown;
  readonly soccerCompetition?: {
    readonly id?: unknown;
    readonly name?: unknown;
    /**
     * The score-cells header reads `uid` inside this value and matches it against the menu tab's
     * `primaryTagUid` to find the selected competition.
     */
    readonly league?: unknown;
  };
  readonly [field: string]: unknown;
}

/** One season's matches by local day ("YYYY-MM-DD"). */
export type DayMap = Readonly<Record<string, readonly MatchListItem[]>>;

export interface ResultadosState {
  readonly leagueData: LeagueData;
  readonly roundDropdownActive: boolean;
  readonly tabs: readonly ResultsTab[];
  readonly uid: unknown;
  /**
   * Two levels of keys: the season first, then the local day within it.
   */
  readonly seasonSchedule: Readonly<Record<string, DayMap>>;
  readonly seasonStandings: Readonly<Record<string, StandingsData>>;
}

type Types = typeof resultadosActionTypes;

export type ResultadosAction =
  | {
      readonly type: Types['RESULTADOS_SUCCESS'];
      readonly payload: { readonly tabs: readonly ResultsTab[]; readonly uid: unknown };
    }
  | { readonly type: Types['SET_LEAGUE_DATA']; readonly payload: LeagueData }
  | { readonly type: Types['SET_LEAGUE_WEEK']; readonly payload: number }
  | { readonly type: Types['SET_OLD_MATCHES']; readonly payload: boolean }
  | { readonly type: Types['RESET_LEAGUE_DATA'] }
  | { readonly type: Types['TOGGLE_ROUND_DROPDOWN']; readonly payload: boolean }
  | {
      readonly type: Types['SET_SEASON_SCHEDULE'];
      readonly payload: { readonly key: string; readonly data: DayMap };
    }
  | {
      readonly type: Types['SET_SEASON_STANDINGS'];
      readonly payload: { readonly key: string; readonly data: StandingsData };
    };
