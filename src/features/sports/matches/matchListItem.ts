import { getKey } from '@commons/helpers/pathGetter';
import { getEventMetadata, getSportsProperty } from '@commons/soccer/soccerDataHelpers';
import type { CalienteMetadata, ScoreCardData, SoccerTeam } from '@commons/soccer/soccerRecords';
import { calienteMetadata } from '@commons/soccer/scoreCellsExtractor';
import { scoreCardExtractor } from '@commons/soccer/scoreCardExtractor';
import { teamExtractor } from '@commons/soccer/teamExtractor';
import { type CompetitionData, getCompetitionData } from '../matchCenter/competitionData';

/** One match of a list, from one schedule event. */
export interface MatchListItem {
  readonly key: string | undefined;
  readonly homeName: SoccerTeam;
  readonly awayName: SoccerTeam;
  readonly competitionData: CompetitionData;
  readonly headerData: ScoreCardData;
  readonly calienteMetadata?: CalienteMetadata;
}

/** The events of a schedule-results answer; an empty list when the path is missing. */
export function scheduleResultsArray(answer: unknown): unknown[] {
  const events = getKey(answer, ['sports-content', 'schedule', 0, 'sports-event']);
  return Array.isArray(events) ? events : [];
}

function toMatchListItem(event: unknown, isMX: boolean): MatchListItem {
  if (getEventMetadata(event) === undefined) throw new Error('Missing event metadata');
  const { key, homeName, awayName } = teamExtractor(event);
  const market = calienteMetadata(event);
  return {
    key,
    homeName,
    awayName,
    competitionData: getCompetitionData(event),
    headerData: scoreCardExtractor(event, undefined, isMX),
    ...(market === undefined ? {} : { calienteMetadata: market }),
  };
}

/**
 * The fold step of a match list: appends the event's entry, or leaves the list as it was when
 * the event cannot be read. A market that lacks an odd keeps its match, without the market.
 */
export function reduceEventToPayload(
  list: MatchListItem[],
  event: unknown,
  isMX = false,
): MatchListItem[] {
  try {
    list.push(toMatchListItem(event, isMX));
  } catch {
    // An unreadable event is left out of the list; the others still form it.
  }
  return list;
}

/** The entries of a schedule-results answer, in its order. */
export function matchListOf(answer: unknown, isMX: boolean, events = scheduleResultsArray(answer)) {
  return events.reduce<MatchListItem[]>(
    (list, event) => reduceEventToPayload(list, event, isMX),
    [],
  );
}

const LIVE_FLAGS = ['feature-event', 'livestream-enabled'];

/** The featured or live-streamed events. */
export function keepOnlyLiveGames(events: readonly unknown[] = []): unknown[] {
  return events.filter((event) =>
    getSportsProperty(getEventMetadata(event)).some(
      (entry) =>
        LIVE_FLAGS.includes(getKey(entry, ['formal-name']) as string) &&
        getKey(entry, ['value']) === 'true',
    ),
  );
}
