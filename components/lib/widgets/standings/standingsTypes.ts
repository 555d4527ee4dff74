import type { StandingsRow, StandingsSection } from '@commons/soccer/soccerRecords';

/** A statistic column: a field name ("pj"), or a field with its own header label. */
export type StandingsColumn = string | { key: string; label: string };

export interface StandingsSort {
  key: string;
  direction: 'asc' | 'desc' | string;
}

/** A section as the table draws it: a title and its rows; the record's other fields ride along. */
export type StandingsTableSection = Pick<StandingsSection, 'data'> &
  Partial<Omit<StandingsSection, 'data'>>;

export type StandingsTableRow = StandingsRow;

/** An entry of the league drop-down. */
export interface StandingsLeagueEntry {
  competitionID: unknown;
  name: unknown;
  season: unknown;
}

export type StandingsListType = 'full' | 'button' | 'expand';
