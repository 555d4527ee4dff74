import { dayjs } from '@commons/helpers/dates/dateLibrary';
import { getKey } from '@commons/helpers/pathGetter';
import type { MatchListItem } from '../matches/matchListItem';
import type { DayMap } from '../resultados/types';
import { KNOCKOUT_ROUND_TITLES } from './Rounds';

/** The season a feed widget shows, read from its content record. */
export interface SeasonRecord {
  readonly seasonName?: unknown;
  readonly seasonId?: unknown;
  readonly competitionId?: unknown;
  readonly competitionName?: unknown;
  readonly title?: unknown;
  readonly titleLink?: unknown;
}

const HOUR_MS = 3_600_000;
const WORLD_CUP_NAME = 'Copa Mundial';

export function readSeasonRecord(cardProps: unknown): SeasonRecord {
  const season = getKey(cardProps, 'contents.0.cardProps', {});
  return {
    seasonName: getKey(season, 'seasonName'),
    seasonId: getKey(season, 'seasonId'),
    competitionId: getKey(season, 'soccerCompetition.id'),
    competitionName: getKey(season, 'soccerCompetition.name'),
    title: getKey(season, 'settings.title'),
    titleLink: getKey(season, 'settings.titleLink.href'),
  };
}

/** The schedule and standings of a season are stored under its id followed by its competition's. */
export function seasonKeyOf({ seasonId, competitionId }: SeasonRecord): string {
  return `${String(seasonId ?? '')}${String(competitionId ?? '')}`;
}

export function firstDayOf(schedule: DayMap): string | undefined {
  return Object.keys(schedule)[0];
}

/**
 * The card keeps reloading while a match of the first day is live or starts before an hour from
 * now; a match without a start time counts as starting now.
 */
export function isPollWanted(schedule: DayMap, firstDay: string | undefined, now: number): boolean {
  if (firstDay === undefined) return false;
  return (schedule[firstDay] ?? []).some(({ headerData }) => {
    if (headerData.status === 'live') return true;
    const start = headerData.date === undefined ? now : Date.parse(headerData.date);
    return start < now + HOUR_MS;
  });
}

function withoutFirstDot(text: string): string {
  return text.replace('.', '');
}

/** A day button's two lines: "Dic 28" over "LUN". */
export function dayLabels(day: string): { readonly date: string; readonly weekday: string } {
  const date = dayjs(day, 'YYYY-MM-DD').locale('es');
  const monthDay = withoutFirstDot(date.format('MMM DD'));
  return {
    date: monthDay.charAt(0).toLocaleUpperCase('es') + monthDay.slice(1),
    weekday: withoutFirstDot(date.format('ddd')).toLocaleUpperCase('es'),
  };
}

/** The World Cup's final, semi-finals and third-place match draw as large knockout cards. */
export function isKnockoutCard(match: MatchListItem, competitionName: unknown): boolean {
  const round = match.competitionData.round;
  return (
    competitionName === WORLD_CUP_NAME &&
    typeof round === 'string' &&
    Object.hasOwn(KNOCKOUT_ROUND_TITLES, round)
  );
}

/** The match screen's parameters for a tapped match of the season. */
export function matchParams(match: MatchListItem, competitionId: unknown) {
  const isMainHome = competitionId === undefined || competitionId === null || competitionId === '';
  return {
    competitionData: {
      coverage: match.headerData.coverage,
      id: match.headerData.leagueKey,
      season: match.competitionData.season,
    },
    contentType: isMainHome ? 'home' : 'league',
    eventStatus: match.headerData.status,
    feedUrl: match.key,
    isMainHome,
    trackingHomeName: 'lo ultimo tab',
  };
}
