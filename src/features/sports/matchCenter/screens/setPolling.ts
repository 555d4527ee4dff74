import { FIVE_MINUTES, THIRTY_SECONDS } from '@lib/constants/appConstants';
import { matchStreamStatus } from '../matchCenterHelpers';
import type { MatchCenterState } from '../types';
import { scoreCardStatusOf } from './matchScoreCard';

const MINUTE_MS = 60000;
/** Kickoff further away than this many whole minutes is polled slowly. */
const SLOW_POLL_MINUTES = -30;

/**
 * How often the match is read again: every 30 s while the stream is live or kickoff is near,
 * every 5 minutes while it is more than 30 whole minutes away; never without a kickoff date.
 */
export function getPollingTime(matchCenter: MatchCenterState, now = Date.now()): number | null {
  if (matchCenter.liveStreamStatus === 'live') return THIRTY_SECONDS;
  const date = matchCenter.scoreCardProps?.date;
  if (date === undefined || date === null || date === '') return null;
  const kickoff = new Date(date as string | number).getTime();
  if (Number.isNaN(kickoff)) return null;
  const minutes = Math.trunc((now - kickoff) / MINUTE_MS);
  return minutes < SLOW_POLL_MINUTES ? FIVE_MINUTES : THIRTY_SECONDS;
}

/** Over by its stream when it has one, else by its score card. */
export function isMatchOver(matchCenter: MatchCenterState): boolean {
  return matchCenter.hasLiveStream === true
    ? matchCenter.liveStreamStatus === 'post'
    : scoreCardStatusOf(matchCenter.scoreCardProps) === 'post';
}

/** The stream's status as the match centre plays it: over once the card says so. */
const playedStreamStatus = ({ liveStreamStatus, scoreCardProps }: MatchCenterState) =>
  matchStreamStatus(liveStreamStatus, scoreCardProps);

/**
 * The match just ended: both the stream as played and the card say "post", one of them having
 * been live. The stream's window stays open a while after the final whistle, and its close later
 * ends nothing more.
 */
export function hasJustEnded(previous: MatchCenterState, current: MatchCenterState): boolean {
  const wasStatus = scoreCardStatusOf(previous.scoreCardProps);
  const status = scoreCardStatusOf(current.scoreCardProps);
  const stream = playedStreamStatus(current);
  const wasStream = playedStreamStatus(previous);
  return (
    (stream === 'post' && wasStream === 'live' && status === 'post') ||
    (status === 'post' && wasStatus === 'live' && stream === 'post')
  );
}
