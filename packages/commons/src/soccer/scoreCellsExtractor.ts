import { getKey } from '../helpers/pathGetter';
import {
  getAnalyticsData,
  getContentCodeName,
  getEventMetadata,
  getSportsProperty,
  propertyValue,
} from './soccerDataHelpers';
import type {
  CalienteMetadata,
  MatchesData,
  ScheduleEventData,
  ScoreCardData,
  ScoreCellData,
  TeamExtract,
} from './soccerRecords';
import { keyText, readEach } from './sportsDocument';
import { scoreCardExtractor } from './scoreCardExtractor';
import { teamExtractor } from './teamExtractor';

export const SCHEDULE_DATA_ERROR = 'Invalid schedule data';

const { isArray } = Array;
const ODDS_FIELDS = ['oddsHome', 'oddsDraw', 'oddsAway'] as const;

export function getEventWeek(metadata: unknown): unknown {
  return getKey(metadata, ['event-metadata-soccer', 'week']);
}

export function getSeasonKey(metadata: unknown): string | undefined {
  return keyText(getKey(metadata, ['season-key']));
}

/** The round or phase of an event ("Round of 16", "Final"), or null. */
export function getEventRound(source: unknown): string | null {
  return getContentCodeName(source, 'tournament-round-type');
}

/**
 * The betting partner's market of an event: its three odds while open, a closed mark
 * otherwise. An open market that lacks an odd gives nothing, and the match is listed without.
 */
export function calienteMetadata(event: unknown): CalienteMetadata | undefined {
  const market = getKey(event, ['caliente-event-market']);
  if (market === undefined) return undefined;
  if (getKey(market, ['marketClosed'])) return { isBetOpen: false };
  const odds = ODDS_FIELDS.map((field) => getKey(market, [field, 'usPrc']));
  if (odds.some((odd) => odd === undefined)) return undefined;
  return { isBetOpen: true, odds, eventUrl: getKey(market, ['eventUrl']) };
}

/** The record with the event's betting data, when there is any. */
function withMarket<T extends { calienteMetadata?: CalienteMetadata }>(
  record: T,
  event: unknown,
): T {
  const market = calienteMetadata(event);
  if (market !== undefined) record.calienteMetadata = market;
  return record;
}

/** Every event of a schedule document, in document order; a document without one fails. */
export function scheduleEvents(document: unknown): unknown[] {
  const schedule = getKey(document, ['sports-content', 'schedule']);
  if (!isArray(schedule)) throw new Error(SCHEDULE_DATA_ERROR);
  return schedule.flatMap((entry) => {
    const events = getKey(entry, ['sports-event']);
    return isArray(events) ? events : [];
  });
}

const CELL_FLAGS = ['livestream-enabled', 'featured-event'];

function isFlaggedForCells(event: unknown): boolean {
  return getSportsProperty(getEventMetadata(event)).some((entry) => {
    const value = getKey(entry, ['value']);
    return (
      CELL_FLAGS.includes(getKey(entry, ['formal-name']) as string) &&
      value !== undefined &&
      value !== ''
    );
  });
}

interface EventParts {
  team: TeamExtract;
  card: ScoreCardData;
  metadata: unknown;
}

function eventParts(event: unknown, isMX: boolean, now: number): EventParts {
  return {
    team: teamExtractor(event),
    card: scoreCardExtractor(event, undefined, isMX, now),
    metadata: getEventMetadata(event),
  };
}

function scoreCell(event: unknown, isMX: boolean, now: number): ScoreCellData {
  const { team, card, metadata } = eventParts(event, isMX, now);
  // The card is this record's own: the cell's fields are written onto it.
  return withMarket<ScoreCellData>(
    Object.assign(card, {
      key: team.key,
      seasonKey: getSeasonKey(metadata),
      leaguePhase: getEventRound(metadata),
      away: team.awayName,
      home: team.homeName,
      week: getEventWeek(metadata),
    }),
    event,
  );
}

/** The score cells of the events flagged for them (all events with `includeAll`). */
export function scoreCellsExtractor(
  document: unknown,
  includeAll = false,
  isMX = false,
  now = Date.now(),
): ScoreCellData[] {
  const events = scheduleEvents(document).filter((event) => includeAll || isFlaggedForCells(event));
  return readEach(events, (event) => scoreCell(event, isMX, now));
}

function scheduleEvent(event: unknown, isMX: boolean, now: number): ScheduleEventData {
  const { team, card, metadata } = eventParts(event, isMX, now);
  const properties = getSportsProperty(metadata);
  return withMarket<ScheduleEventData>(
    Object.assign(card, {
      id: team.key,
      week: getEventWeek(metadata),
      totalWeeks: propertyValue(properties, 'maximum-number-of-weeks'),
      round: getEventRound(metadata),
      teams: { away: team.awayName, home: team.homeName },
      featureEvent: propertyValue(properties, 'feature-event') === 'true',
    }),
    event,
  );
}

export function matchesExtractor(document: unknown, isMX = false, now = Date.now()): MatchesData {
  return {
    events: readEach(scheduleEvents(document), (event) => scheduleEvent(event, isMX, now)),
    analytics: getAnalyticsData(document),
  };
}
