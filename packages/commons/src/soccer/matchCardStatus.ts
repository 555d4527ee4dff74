import { getKey } from '../helpers/pathGetter';
import { instantOf } from './soccerDataHelpers';
import { soccerStatusConstants } from './soccerStatusConstants';

/*
 * Time-only statuses: of a content-feed match card, and of a match page whose league has basic
 * coverage. A missing or unreadable time counts as past.
 */

export type MatchCardStatus = 'pre' | 'live' | 'post';

const { PRE, LIVE, POST } = soccerStatusConstants;
const MATCH_CARD_WINDOW_MS = 7200000;

/** "live" for two hours from kick-off, "pre" before it and "post" after. */
export function getMatchCardStatus(
  { matchTime }: { matchTime?: unknown },
  now = Date.now(),
): MatchCardStatus {
  const kickOff = instantOf(matchTime);
  if (Number.isNaN(kickOff)) return POST;
  if (now < kickOff) return PRE;
  return now < kickOff + MATCH_CARD_WINDOW_MS ? LIVE : POST;
}

const PLAYER_STATES: Readonly<Record<string, MatchCardStatus>> = { ON: LIVE, PRE, POST };

export interface BasicMatchInput {
  isMX?: boolean;
  MXLiveStreamData?: unknown;
  streamStartTime?: unknown;
  streamEndTime?: unknown;
}

/** The Mexican broadcast's player state when there is one, else the bare stream window. */
export function checkBasicMatchStatus(
  { isMX = false, MXLiveStreamData, streamStartTime, streamEndTime }: BasicMatchInput,
  now = Date.now(),
): MatchCardStatus {
  if (isMX && MXLiveStreamData !== undefined && MXLiveStreamData !== null) {
    const state = getKey(MXLiveStreamData, ['playerState']);
    return typeof state === 'string' && Object.hasOwn(PLAYER_STATES, state)
      ? PLAYER_STATES[state]
      : PRE;
  }
  const start = instantOf(streamStartTime);
  const end = instantOf(streamEndTime);
  if (now < start) return PRE;
  return now >= start && now < end ? LIVE : POST;
}
