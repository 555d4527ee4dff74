import { getKey } from '../helpers/pathGetter';
import { camelCase } from '../helpers/strings/textForms';
import { isRecord } from '../helpers/validators';
import type {
  ChannelList,
  ChannelsByLanguage,
  DateBasedStatus,
  SoccerMatchStatus,
} from './soccerRecords';
import { soccerCoverageLevels, soccerStatusConstants } from './soccerStatusConstants';

/*
 * Accessors of the sports data service's SportsML-shaped documents. Each takes whichever level
 * of a document it is given and answers a missing level with an absent value, null or an
 * empty list; none throws.
 */

const { isArray } = Array;

function textAt(source: unknown, path: string[]): string | undefined {
  const value = getKey(source, path);
  return typeof value === 'string' ? value : undefined;
}

/** A text that is present and not empty, else null. */
function filledText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function getEventMetadata(source: unknown): unknown {
  return (
    getKey(source, ['event-metadata']) ??
    getKey(source, ['sports-content', 'sports-event', 'event-metadata'])
  );
}

/** The event metadata of an event or a one-match document, or the value itself. */
function metadataOf(source: unknown): unknown {
  return getEventMetadata(source) ?? source;
}

export function getDate(metadata: unknown): string | undefined {
  return textAt(metadata, ['start-date-time']);
}

/** The phone's analytics record of a document. */
export function getAnalyticsData(document: unknown): unknown {
  return getKey(document, ['analyticsData', 'apps', 'common']);
}

export function getTeamMetadata(team: unknown): unknown {
  return getKey(team, ['team-metadata']) ?? getKey(team, ['team', 'team-metadata']);
}

export function getEventMetadataSoccer(metadata: unknown): unknown {
  return getKey(metadata, ['event-metadata-soccer']);
}

export function getContentCode(source: unknown): unknown[] {
  const codes = getKey(metadataOf(source), ['sports-content-codes', 'sports-content-code']);
  return isArray(codes) ? codes : [];
}

/** The "code-name" of the first content code of a type; null when none or empty. */
export function getContentCodeName(source: unknown, codeType: string): string | null {
  const code = getContentCode(source).find((entry) => getKey(entry, ['code-type']) === codeType);
  return filledText(getKey(code, ['code-name']));
}

export function getSportsProperty(source: unknown): unknown[] {
  const properties = getKey(metadataOf(source), ['sports-property']);
  return isArray(properties) ? properties : [];
}

/** The first entry of a property list (or of the list of x) with exactly that formal name. */
export function findProperty(properties: unknown[], formalName: string): unknown {
  // A plain loop: every extractor looks up a dozen properties of every event.
  for (const entry of properties) {
    if (isRecord(entry) && entry['formal-name'] === formalName) return entry;
  }
  return undefined;
}

export function getEventProperty(source: unknown, formalName: string): unknown {
  return findProperty(getSportsProperty(source), formalName);
}

/** The value of a property in a list; null when the entry is missing or its value empty. */
export function propertyValue(properties: unknown[], formalName: string): string | null {
  const entry = findProperty(properties, formalName);
  return entry === undefined ? null : filledText((entry as Record<string, unknown>).value);
}

export function extractLogoURI(team: unknown): string | null {
  return propertyValue(getSportsProperty(getTeamMetadata(team)), 'logo');
}

const COVERAGE_NAMES: readonly string[] = Object.values(soccerCoverageLevels);

/** The coverage level's name for a coverage value; null when there is none. */
export function coverageName(value: unknown): string | null {
  const text = filledText(value);
  if (text === null) return null;
  const lower = text.trim().toLowerCase();
  return COVERAGE_NAMES.find((name) => name.toLowerCase() === lower) ?? text;
}

export function getLeagueCoverage(properties: unknown[]): string | null {
  return coverageName(propertyValue(properties, 'league-coverage'));
}

export function getMcpStreamTime(properties: unknown[], start = false): string | null {
  return propertyValue(properties, start ? 'mcp-stream-start-time' : 'mcp-stream-end-time');
}

export function getLeagueKey(properties: unknown[]): string | null {
  return propertyValue(properties, 'league-key');
}

const CHANNEL_SEPARATOR = /[,|]\s*/;
const camelNames = new Map<string, string>();

/** The camel-case field a content match carries a property under, worked out once per name. */
function camelName(formalName: string): string {
  let name = camelNames.get(formalName);
  if (name === undefined) {
    name = String(camelCase(formalName));
    camelNames.set(formalName, name);
  }
  return name;
}

/** The channels of one coverage property, or of its camel-cased field on a content match. */
export function getChannelsName(source: unknown, formalName: string): ChannelList {
  const entry = getEventProperty(source, formalName);
  const value =
    entry !== undefined
      ? getKey(entry, ['value'])
      : isRecord(source)
        ? source[camelName(formalName)]
        : undefined;
  return typeof value === 'string' && value !== '' ? value.split(CHANNEL_SEPARATOR) : [];
}

export function getChannelsNetworks(source: unknown, isMX = false): ChannelList {
  return channelsOfType(getChannelsType(source, isMX), isMX);
}

export function getChannelsType(source: unknown, isMX = false): ChannelsByLanguage {
  return {
    en: getChannelsName(source, 'television-coverage-english'),
    es: getChannelsName(source, isMX ? 'television-coverage-mx' : 'television-coverage'),
  };
}

/** The channels of an event from its lists by language: Spanish first, each channel once. */
export function channelsOfType({ en, es }: ChannelsByLanguage, isMX: boolean): ChannelList {
  return [...new Set(isMX ? es : [...es, ...en])];
}

export function getSportsMetadata(document: unknown): unknown {
  return getKey(document, ['sports-content', 'sports-metadata']);
}

export function getPlayerUrl(player: unknown): string | null {
  const properties = getKey(player, ['player-metadata', 'sports-property']);
  return isArray(properties) ? propertyValue(properties, 'permalink') : null;
}

export function getPeriodTime(metadataSoccer: unknown): unknown {
  return getKey(metadataSoccer, ['period-value']);
}

export interface MatchTimes {
  matchTime?: unknown;
  streamStartTime?: unknown;
  streamEndTime?: unknown;
}

export interface StatusOptions {
  optaFormat?: boolean;
  preByDate?: boolean;
}

const MINUTE_MS = 60000;
const MATCH_WINDOW_MS = 120 * MINUTE_MS;
const WINDOW_GRACE_MS = 2 * MINUTE_MS;

/** A date-time's instant; NaN for anything that is not a readable date-time. */
export function instantOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? Date.parse(value) : NaN;
}

/**
 * Where the clock stands against a match's time window: from the stream start (when earlier
 * than kick-off) for at least 120 minutes, or up to a later stream end, plus 2 minutes.
 */
export function getDateBasedStatus(
  times: MatchTimes,
  options?: { optaFormat?: false },
  now?: number,
): 'pre' | 'live' | 'post';
export function getDateBasedStatus(
  times: MatchTimes,
  options: StatusOptions,
  now?: number,
): DateBasedStatus;
export function getDateBasedStatus(
  { matchTime, streamStartTime, streamEndTime }: MatchTimes,
  { optaFormat = false }: StatusOptions = {},
  now = Date.now(),
): DateBasedStatus {
  const map = optaFormat
    ? { active: 'mid-event', finish: 'post-event', default: 'pre-event' }
    : { active: 'live', finish: 'post', default: 'pre' };
  const kickOff = instantOf(matchTime);
  if (matchTime === undefined || matchTime === null || matchTime === '') {
    return map.default as DateBasedStatus;
  }
  const streamStart = instantOf(streamStartTime);
  const start = streamStart < kickOff ? streamStart : kickOff;
  const streamEnd = instantOf(streamEndTime);
  const length = streamEnd - start > MATCH_WINDOW_MS ? streamEnd - start : MATCH_WINDOW_MS;
  if (Number.isNaN(start) || now < start) return map.default as DateBasedStatus;
  return (now <= start + length + WINDOW_GRACE_MS ? map.active : map.finish) as DateBasedStatus;
}

const STATUS_OF_EVENT: Readonly<Record<string, SoccerMatchStatus>> = {
  'mid-event': 'live',
  intermission: 'live',
  'post-event': 'post',
  halted: 'post',
  suspended: 'suspended',
  rescheduled: 'postponed',
  postponed: 'postponed',
  forfeited: 'postponed',
  delayed: 'delayed',
  discarded: 'canceled',
  canceled: 'canceled',
};

/** The app's status for a service "event-status" value. */
export function toMatchStatus(eventStatus: unknown): SoccerMatchStatus {
  return typeof eventStatus === 'string' && Object.hasOwn(STATUS_OF_EVENT, eventStatus)
    ? STATUS_OF_EVENT[eventStatus]
    : 'pre';
}

/**
 * The status of an event: by the clock for a "Basic" league (and, with `preByDate`, for an
 * event still said to be "pre-event"), else the service's status, raw with `optaFormat`.
 */
export function getStatus(
  source: unknown,
  options?: { optaFormat?: false; preByDate?: boolean },
  now?: number,
): SoccerMatchStatus;
export function getStatus(
  source: unknown,
  options: StatusOptions,
  now?: number,
): string | undefined;
export function getStatus(
  source: unknown,
  { optaFormat = false, preByDate = false }: StatusOptions = {},
  now = Date.now(),
): string | undefined {
  const metadata = getEventMetadata(source);
  const properties = getSportsProperty(metadata);
  const raw = textAt(metadata, ['event-status']);
  if (
    getLeagueCoverage(properties) === soccerCoverageLevels.BASIC ||
    (preByDate && raw === soccerStatusConstants.PRE_EVENT)
  ) {
    return getDateBasedStatus(
      {
        matchTime: getDate(metadata),
        streamStartTime: getMcpStreamTime(properties, true),
        streamEndTime: getMcpStreamTime(properties),
      },
      { optaFormat },
      now,
    );
  }
  return optaFormat ? raw : toMatchStatus(raw);
}
