import { getKey } from '../../helpers/pathGetter';
import { isValidArray } from '../../helpers/validators';

/** The stages of a soccer match page. */
export type MatchCleanStatus = 'pre' | 'mid' | 'post';

/** The stage of a match by its status: playing or at half time is "mid", "FULL" is "post". */
export function getMatchCleanStatus(status: unknown): MatchCleanStatus {
  if (status === 'LIVE' || status === 'HALF-TIME') return 'mid';
  return status === 'FULL' ? 'post' : 'pre';
}

/** The stage of a match page, by its `soccerMatchStatus`. */
export function getMatchStatus(page: unknown): MatchCleanStatus {
  return getMatchCleanStatus(getKey(page, 'soccerMatchStatus', ''));
}

const CMS_STATUSES: Readonly<Record<string, 'LIVE' | 'FULL'>> = {
  'post-event': 'FULL',
  halted: 'FULL',
  delayed: 'LIVE',
  'mid-event': 'LIVE',
  intermission: 'LIVE',
};

/** A match status of the content service, by the event status of its sports data. */
export function getMatchCMSStatus(eventStatus: unknown): 'PRE-MATCH' | 'LIVE' | 'FULL' {
  return typeof eventStatus === 'string' && Object.hasOwn(CMS_STATUSES, eventStatus)
    ? CMS_STATUSES[eventStatus]
    : 'PRE-MATCH';
}

export type NeulionStatus = 'pre-event' | 'live' | 'post-event';

const NEULION_PRE = ['-1', '0'];
const NEULION_LIVE = ['1', '2'];

/**
 * The stage of a live-TV event from the game-state property of its sports document: the last
 * event's "neulion-gs" value ("-1" when the property has none).
 */
export function getNeulionStatus(document: unknown): NeulionStatus {
  const events = getKey(document, ['sports-content', 'schedule', 0, 'sports-event']);
  if (!isValidArray(events)) return 'pre-event';
  const properties = getKey(events[events.length - 1], ['event-metadata', 'sports-property']);
  if (!isValidArray(properties)) return 'pre-event';
  const gameState = properties.find((property) => getKey(property, 'formal-name') === 'neulion-gs');
  const value = getKey(gameState, 'value', '-1');
  if (NEULION_PRE.includes(value as string)) return 'pre-event';
  return NEULION_LIVE.includes(value as string) ? 'live' : 'post-event';
}
