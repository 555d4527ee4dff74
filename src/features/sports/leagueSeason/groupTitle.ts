import type { StandingsRow } from '@commons/soccer/soccerRecords';

/** "Group A" shows "Grupo A" (the first "Group" only); a missing title shows empty. */
export function groupTitle(title: unknown): string {
  return typeof title === 'string' ? title.replace('Group', 'Grupo') : '';
}

/** Gives the press handler of a team row. */
export type TeamLinkHandler = (row: StandingsRow) => () => void;
