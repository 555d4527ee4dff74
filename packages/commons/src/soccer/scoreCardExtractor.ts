/*
 * Turns one event of the sports data service into the flat record a score card shows.
 * scoreCardExtractor reads the metadata, properties, channel lists and status first and derives
 * the fields from them, while getElapsedTime gives the progress text alone. Both go through
 * elapsedTimeOf, which must be handed the service's raw status word, because an app status such as
 * "live" would match nothing there. A null event, or one without soccer metadata, throws instead
 * of giving a partial card.
 */
import { getKey } from '../helpers/pathGetter';
import { camelCase } from '../helpers/strings/textForms';
import { legLabel } from './eventLegs';
import {
  findProperty,
  channelsOfType,
  getChannelsType,
  getContentCodeName,
  getDate,
  getEventMetadata,
  getEventMetadataSoccer,
  getLeagueCoverage,
  getLeagueKey,
  getSportsProperty,
  getStatus,
  propertyValue,
  toMatchStatus,
} from './soccerDataHelpers';
import type { ScoreCardData } from './soccerRecords';
import { TARVO_ULTREO_CHANNEL } from './soccerStatusConstants';
import { optionalText } from './sportsDocument';
import { MISSING_JSON_ARGUMENT } from './teamExtractor';

const EM_DASH = '\u2014';

/**
 * Keyed by the service's raw words. "mid-event" has no entry since it is answered before the
 * lookup; "pre-event" or an unknown word ends up as an empty text.
 */
const ELAPSED_BY_STATUS: Readonly<Record<string, string>> = {
  suspended: 'SUSP',
  rescheduled: 'POSP',
  forfeited: 'POSP',
  postponed: 'POSP',
  delayed: 'DEMORADO',
  canceled: 'CANC',
  discarded: 'CANC',
  'post-event': EM_DASH,
  halted: EM_DASH,
  intermission: 'MT',
};

function minutesOf(value: unknown): number {
  // parseInt takes the leading digits, so "45:30" gives 45. A missing value becomes the text
  // "undefined", then NaN, then 0.
  const minutes = parseInt(String(value), 10);
  return Number.isNaN(minutes) ? 0 : minutes;
}

/** The minute text of a match in play: "67'", "45 + 2'", or a shoot-out or extra-time mark. */
function minutesInPlay(metadata: unknown): string {
  // Camel-casing lets "extra-time" and "extra time" compare equal. The marks are tried before the
  // minutes, so a shoot-out at minute 120 shows PT, not 120'.
  const note = camelCase(getKey(metadata, ['event-status-note']));
  const outcome = camelCase(getKey(metadata, ['event-outcome-type']));
  if (note === 'penaltiesLive') return 'PT';
  if (outcome === 'regular' && note === 'extraTime') return 'ET';
  if (outcome === 'extraTime' && note === 'extraTimeHalfTime') return 'ET-HT';
  const soccer = getEventMetadataSoccer(metadata);
  const minutes = minutesOf(getKey(soccer, ['minutes-elapsed']));
  const added = minutesOf(getKey(soccer, ['time-adjustment', 'period-extra-time-elapsed']));
  return added !== 0 ? `${minutes} + ${added}'` : `${minutes}'`;
}

/** What the score card shows for the match's progress; an event without soccer metadata fails. */
export function getElapsedTime(event: unknown, now = Date.now()): string {
  return elapsedTimeOf(getEventMetadata(event), getStatus(event, { optaFormat: true }, now));
}

function elapsedTimeOf(metadata: unknown, status: string | undefined): string {
  // Checked before the status, so even a postponed match, whose text needs no minutes, fails
  // without this block.
  if (getEventMetadataSoccer(metadata) === undefined) {
    throw new Error('Missing soccer event metadata');
  }
  if (status === 'mid-event') return minutesInPlay(metadata);
  // The word comes from the document, so hasOwn keeps inherited names such as "constructor" from
  // matching.
  return status !== undefined && Object.hasOwn(ELAPSED_BY_STATUS, status)
    ? ELAPSED_BY_STATUS[status]
    : '';
}

const LANGUAGE_CODES: Readonly<Record<string, string>> = { english: 'eng', spanish: 'es' };

/**
 * Mexico gives an empty text, a missing or non-text language gives null, and a name without a code
 * gives its lower-case form, as "Portugués" gives "portugués".
 */
function broadcastLanguage(properties: unknown[], isMX: boolean): string | null {
  if (isMX) return '';
  const language = getKey(findProperty(properties, 'broadcast-language'), ['value']);
  if (typeof language !== 'string') return null;
  const lower = language.toLowerCase();
  return LANGUAGE_CODES[lower] ?? lower;
}

function matchPlayerInfo(event: unknown, field: string): unknown {
  return getKey(event, ['match-player-event-info', field]);
}

/** The score card of one event; the first leg of its tie, when given, adds the aggregate. */
export function scoreCardExtractor(
  event: unknown,
  firstLeg?: unknown,
  isMX = false,
  now = Date.now(),
): ScoreCardData {
  if (event === undefined || event === null) throw new Error(MISSING_JSON_ARGUMENT);
  const fixture = legLabel(event, firstLeg);
  const metadata = getEventMetadata(event);
  const properties = getSportsProperty(metadata);
  const channelsType = getChannelsType(metadata, isMX);
  // One reading of the status serves both: the raw word, or the clock's for a "Basic" league.
  const rawStatus = getStatus(event, { optaFormat: true }, now);
  // The entry is kept rather than its value, because a property that is present without a value
  // still counts as authenticated.
  const tvAuthenticated = findProperty(properties, 'tve-authenticated');
  // The flag must be the boolean true; a text "true" does not count.
  const hasLiveStream =
    getKey(event, ['match-player-event-info']) !== undefined &&
    matchPlayerInfo(event, isMX ? 'hasBroadcastEvent' : 'hasMcpLiveStreamId') === true;
  const stadium = getKey(metadata, ['site', 'site-metadata', 'name', 'full']);
  // A new object on every call: the score cell and match list builders write their own fields onto
  // it, so it must not be cached or shared.
  return {
    fixture,
    date: getDate(metadata),
    elapsedTime: elapsedTimeOf(metadata, rawStatus),
    status: toMatchStatus(rawStatus),
    url: propertyValue(properties, 'permalink'),
    channels: channelsOfType(channelsType, isMX),
    channelsType,
    tarvoUltreoEnglish: channelsType.en.includes(TARVO_ULTREO_CHANNEL),
    eventName: optionalText(getKey(metadata, ['event-name'])),
    leagueKey: getLeagueKey(properties),
    leagueName: getContentCodeName(metadata, 'tournament'),
    leagueAbbreviation: propertyValue(properties, 'league-abbreviation'),
    stadiumName: typeof stadium === 'string' && stadium !== '' ? stadium : null,
    hasLiveStream,
    tvAuthenticated:
      tvAuthenticated !== undefined && getKey(tvAuthenticated, ['value']) !== 'false',
    tarvoUltreo: channelsType.es.includes(TARVO_ULTREO_CHANNEL),
    broadcastLanguage: broadcastLanguage(properties, isMX),
    coverage: getLeagueCoverage(properties),
    kavoExternalLink:
      optionalText(matchPlayerInfo(event, isMX ? 'kavoMxExternalLink' : 'kavoUsExternalLink')) ??
      '',
    soccerMatchContentURL: propertyValue(properties, 'soccer-match-section'),
  };
}
