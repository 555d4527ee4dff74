import type { ScoreCellData } from '@commons/soccer/soccerRecords';

/** One stored round of the bracket: its matches of the active leg, in bracket order. */
export interface BracketRound {
  readonly data: readonly unknown[];
  readonly round: string;
}

/** Bracket positions of the leagues drawn in a fixed order, by event key. */
const MATCH_ORDER: Readonly<Record<string, readonly string[]>> = {
  '98': [
    '2174814',
    '2174817',
    '2174820',
    '2174823',
    '2174822',
    '2174809',
    '2174810',
    '2174821',
    '2174827',
    '2174826',
    '2174824',
    '2174825',
    '2174829',
    '2174828',
    '2126124',
  ],
  '549': [
    '2042727',
    '2042728',
    '2042729',
    '2042730',
    '2042731',
    '2042732',
    '2042733',
    '2042734',
    '2059852',
    '2059853',
    '2059854',
    '2059855',
    '2174731',
    '2174730',
    '2174733',
  ],
  '853': [
    '2155354',
    '2155360',
    '2155352',
    '2155353',
    '2155355',
    '2155356',
    '2155357',
    '2155358',
    '2174915',
    '2174914',
    '2174916',
    '2175252',
    '2177714',
    '2177716',
  ],
};

const FIRST_LEG = 'Ida';
const SECOND_LEG = 'Vuelta';

type BracketEvent = Pick<ScoreCellData, 'fixture' | 'date' | 'key' | 'leagueKey'>;

function timeOf(date: unknown): number {
  return typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : NaN;
}

/**
 * The leg to draw: the first legs until the first second leg kicks off, then the second legs.
 * Single matches belong to both.
 */
export function getActiveLegEvents<T extends BracketEvent>(events: readonly T[], now = Date.now()) {
  if (!Array.isArray(events) || events.length === 0) return events;
  const firstLegs = events.filter(({ fixture }) => fixture === FIRST_LEG || !fixture);
  const secondLegs = events.filter(({ fixture }) => fixture === SECOND_LEG || !fixture);
  if (firstLegs.length === 0 || secondLegs.length === 0) return events;
  const firstStart = timeOf(firstLegs[0].date);
  const secondStart = timeOf(secondLegs[0].date);
  const bothReadable = !Number.isNaN(firstStart) && !Number.isNaN(secondStart);
  return bothReadable && now < secondStart ? firstLegs : secondLegs;
}

export function getSortOrder(leagueKey: unknown): readonly string[] | undefined {
  return typeof leagueKey === 'string' || typeof leagueKey === 'number'
    ? MATCH_ORDER[String(leagueKey)]
    : undefined;
}

/** Sorts by a rank; entries without one go last, in their input order. */
function sortByRank<T>(events: readonly T[], rankOf: (event: T) => number): T[] {
  return events
    .map((event, index) => ({ event, index, rank: rankOf(event) }))
    .sort((a, b) => {
      const aMissing = Number.isNaN(a.rank);
      const bMissing = Number.isNaN(b.rank);
      if (aMissing || bMissing)
        return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
      return a.rank - b.rank || a.index - b.index;
    })
    .map(({ event }) => event);
}

/**
 * A round in bracket order: the league's table when it has one, else by kick-off. Matches the
 * table lacks, or whose dates cannot be read, follow the others in their input order.
 */
export function sortBracketData<T extends BracketEvent>(events: readonly T[]): T[] {
  if (!Array.isArray(events) || events.length === 0) return [];
  const order = getSortOrder(events[0].leagueKey);
  if (order !== undefined) {
    return sortByRank(events, ({ key }) => {
      const position = order.indexOf(String(key));
      return position < 0 ? NaN : position;
    });
  }
  return sortByRank(events, ({ date }) => timeOf(date));
}

function filledLists(payload: object): [string, BracketEvent[]][] {
  return Object.entries(payload).filter(
    (entry): entry is [string, BracketEvent[]] => Array.isArray(entry[1]) && entry[1].length > 0,
  );
}

export function reorganizeBracketsData(payload: object, now = Date.now()): BracketRound[] {
  return filledLists(payload).map(([round, events]) => ({
    data: sortBracketData(getActiveLegEvents(events, now)),
    round,
  }));
}

export function getCurrentRoundTitles(payload: object): Readonly<Record<string, true>> {
  return Object.fromEntries(filledLists(payload).map(([round]) => [round, true]));
}
