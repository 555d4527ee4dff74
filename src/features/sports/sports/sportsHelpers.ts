import { LEAGUE, SOCCER_COMPETITION, SOCCER_TEAM } from '@lib/constants/contentTypes';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidArray } from '@commons/helpers/validators';
import type { ScoreCardData } from '@commons/soccer/soccerRecords';

/** Small helpers the sports loads and screens share: match days, filters, refresh and analytics. */

export interface MatchDay {
  readonly date: string;
  readonly [field: string]: unknown;
}

export interface MatchDayFilterEntry {
  readonly filterName: 'competitionKey' | 'seasonKey' | 'teamKey';
  readonly filterValue: unknown;
}

export type MatchDayFilter = MatchDayFilterEntry[];

export interface LeagueSelection {
  readonly seasonId?: unknown;
  readonly soccerCompetition?: unknown;
  readonly teamId?: unknown;
}

/** "2024-05-10" gives 20240510. */
export function dateToInt(date: string): number {
  return parseInt(date.replace(/-/g, ''), 10);
}

/** Local midnight of a "YYYY-MM-DD" date. */
function localMidnight(date: unknown): number {
  const [year, month, day] = String(date).split('-').map(Number);
  return new Date(year, month - 1, day).getTime();
}

/** The latest day at or before the reference, else the earliest after it, else an empty record. */
export function findActiveDate(
  days: unknown,
  reference: number = Date.now(),
): MatchDay | Record<string, never> {
  if (!isValidArray(days)) return {};
  const dated = (days as MatchDay[]).map((day) => ({ day, at: localMidnight(day.date) }));
  const past = dated.filter(({ at }) => at <= reference).sort((a, b) => b.at - a.at);
  const coming = dated.filter(({ at }) => at > reference).sort((a, b) => a.at - b.at);
  return past[0]?.day ?? coming[0]?.day ?? {};
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const LEAGUE_TYPES: readonly unknown[] = [LEAGUE, SOCCER_COMPETITION];

/** The competition's id as sent: a null id is told apart from an absent one. */
function competitionId(soccerCompetition: unknown): unknown {
  return isRecord(soccerCompetition) ? soccerCompetition.id : undefined;
}

function teamFilter(type: unknown, teamId: unknown): MatchDayFilter {
  return type === SOCCER_TEAM && teamId !== undefined && teamId !== null
    ? [{ filterName: 'teamKey', filterValue: teamId }]
    : [];
}

/** The filter of the event-days request: the competition of a league, else the team. */
export function makeMatchDayFilter({
  seasonId,
  soccerCompetition,
  teamId,
}: LeagueSelection): MatchDayFilter {
  const type = getKey(soccerCompetition, ['league', 'type']) ?? getKey(soccerCompetition, ['type']);
  const id = competitionId(soccerCompetition);
  if (LEAGUE_TYPES.includes(type) && isPresent(seasonId) && id !== null) {
    return [{ filterName: 'competitionKey', filterValue: id }];
  }
  return teamFilter(type, teamId);
}

/** The results pages' filter: a league gives its competition and season. */
export function makeResultadosFilter({
  seasonId,
  soccerCompetition,
  teamId,
}: LeagueSelection): MatchDayFilter {
  const type = getKey(soccerCompetition, ['league', 'type'], '');
  const id = competitionId(soccerCompetition);
  if (LEAGUE_TYPES.includes(type) && isPresent(seasonId) && id !== null) {
    return [
      { filterName: 'competitionKey', filterValue: id },
      { filterName: 'seasonKey', filterValue: seasonId },
    ];
  }
  return teamFilter(type, teamId);
}

const MINUTE_MS = 60000;
const SOON_MINUTES = -10;

/**
 * A match in play, or about to start (kick-off less than ten minutes away or passed): its
 * screens refresh every 30 seconds. A "pre" match further off gives no value.
 */
export function isActiveMatch(
  { status, date }: { status?: unknown; date?: unknown },
  now: number = Date.now(),
): boolean | undefined {
  if (status === 'live') return true;
  if (status !== 'pre') return false;
  const minutes = Math.trunc((now - new Date(String(date)).getTime()) / MINUTE_MS);
  return minutes > SOON_MINUTES ? true : undefined;
}

type GameStateCard = Partial<Pick<ScoreCardData, 'elapsedTime'>> & {
  readonly status?: unknown;
  readonly period?: unknown;
};

const SECOND_HALF_PERIODS = ['2', '3', '4'];

/** The analytics word of a match's state: "pre-game", "live 2nd half", "live halftime"… */
export function createGameStateAnalytics(
  card: GameStateCard | null | undefined,
): { game_state: string } | Record<string, never> | null {
  if (!card) return null;
  const { status, elapsedTime, period } = card;
  if (status === 'post' || status === 'pre') return { game_state: `${status}-game` };
  if (status === 'intermission') return { game_state: 'live halftime' };
  if (status !== 'live') return {};
  if (typeof elapsedTime === 'string' && elapsedTime.toLowerCase() === 'mt') {
    return { game_state: 'live halftime' };
  }
  if (period === '1') return { game_state: 'live 1st half' };
  if (SECOND_HALF_PERIODS.includes(period as string)) return { game_state: 'live 2nd half' };
  return { game_state: 'live' };
}

/** The score cells' path; the development environment answers with its debug data. */
export function scoreCellsPath(useProd: boolean): string {
  return useProd ? '/v1/score-cells/soccer' : '/v1/score-cells/soccer?debug=true';
}
