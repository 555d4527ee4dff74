import { getKey } from '@commons/helpers/pathGetter';
import { isValidString } from '@commons/helpers/validators';
import { getDateBasedStatus as dateBasedStatus } from '@commons/soccer/soccerDataHelpers';
import { actionTypes } from '../../../store/actionTypes';
import { getGoogleAdTag } from '../../../services/videoAuth/getGoogleAdTag';
import { getCMSID, getDFPPlatform, getNetworkID } from '../../../utils/appUtils/adIds';
import { matchCenterModuleState } from './matchCenterModuleState';
import type { MatchCenterAction, MXLiveStreamData } from './types';
import { joinSlices } from '../../../store/lateSlices';
import { MATCH_CENTRE_REDUCERS } from './matchCentreReducers';

joinSlices(MATCH_CENTRE_REDUCERS);

export interface StreamStatusInput {
  readonly isMX: boolean;
  readonly isLumbra?: boolean;
  readonly MXLiveStreamData?: MXLiveStreamData;
  readonly matchTime?: unknown;
  readonly streamStartTime?: unknown;
  readonly streamEndTime?: unknown;
}

export type StreamStatus = 'pre' | 'live' | 'post';

const PLAYER_STATES: Readonly<Record<string, StreamStatus>> = {
  ON: 'live',
  PRE: 'pre',
  POST: 'post',
};

/**
 * The match stream's status: in Mexico the broadcast's player state decides, unless the match
 * is on the free streaming brand; elsewhere the time window.
 */
export function getDateBasedStatus(input: StreamStatusInput, now = Date.now()): StreamStatus {
  const { isMX, isLumbra, MXLiveStreamData: broadcast } = input;
  if (isMX && broadcast !== undefined && broadcast !== null && !isLumbra) {
    const state = broadcast.playerState;
    return (
      (typeof state === 'string' && Object.hasOwn(PLAYER_STATES, state) && PLAYER_STATES[state]) ||
      'pre'
    );
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return dateBasedStatus(
    {
      matchTime: text(input.matchTime),
      streamStartTime: text(input.streamStartTime),
      streamEndTime: text(input.streamEndTime),
    },
    {},
    now,
  );
}

/**
 * The status of the match's stream as the match centre plays it: the stream's own until the
 * final whistle. The stream's window outlasts the match, but once the score card says the match
 * is over nothing of it is live: the match has no live item, asks no sign-in and no stream.
 */
export function matchStreamStatus<Status>(
  streamStatus: Status,
  scoreCard: unknown,
): Status | 'post' {
  return getKey(scoreCard, ['status']) === 'post' ? 'post' : streamStatus;
}

const LUMBRA_CHANNELS: readonly unknown[] = ['lumbra', 'kavo', 'kavo-plus'];

/** A match on the free streaming brand or the streaming brand. */
export function isLumbraChannels(channels: unknown): boolean {
  return Array.isArray(channels) && channels.some((channel) => LUMBRA_CHANNELS.includes(channel));
}

/** "Club América vs Chivas"; empty unless both names are there. */
export function createSpanishAnalyticsTitle(teams?: {
  readonly homeName?: unknown;
  readonly awayName?: unknown;
}): string {
  const home = getKey(teams?.homeName, ['fullName']);
  const away = getKey(teams?.awayName, ['fullName']);
  return isValidString(home) && isValidString(away) ? `${home} vs ${away}` : '';
}

/** The event's "permalink" property; an event without one fails. */
export function extractPermalink(event: unknown): string {
  const properties = getKey(event, ['event-metadata', 'sports-property']);
  const entry = Array.isArray(properties)
    ? properties.find((property) => getKey(property, ['formal-name']) === 'permalink')
    : undefined;
  if (entry === undefined) throw new Error('Missing permalink');
  return getKey(entry, ['value']) as string;
}

export function getAllCodes(codes: readonly unknown[]): string {
  const names = codes
    .map((code) => getKey(code, ['code-name']))
    .join(', ')
    .split(', ');
  return [...new Set(names)].join(', ');
}

/** The match's ad tag; any failure gives empty text. */
export async function getGoogleAdTagUrl(
  trackingData: unknown,
  dfpUseProd: boolean,
  liveStreamID: unknown,
  url: unknown,
  adPackage: unknown,
): Promise<string> {
  try {
    const tag = await getGoogleAdTag(
      {
        adPackage,
        adTagValue: getKey(trackingData, ['adtag_value']),
        dfpCmsID: getCMSID(dfpUseProd, true),
        dfpNetworkID: getNetworkID(dfpUseProd),
        dfpPlatformID: getDFPPlatform(),
        liveStreamID,
        trackingData,
        url,
      },
      'soccermatch',
    );
    return typeof tag === 'string' ? tag : '';
  } catch {
    return '';
  }
}

/** Empties the match centre; loads still running for the match before stop dispatching. */
export function clearMatch(): MatchCenterAction {
  matchCenterModuleState.noteClear();
  return { type: actionTypes.CLEAR_MATCH };
}

export function loadMatch() {
  return (dispatch: (action: MatchCenterAction) => unknown): void => {
    dispatch({ type: actionTypes.LOAD_MATCH });
  };
}

export function loadBasicMatch(): MatchCenterAction {
  return { type: actionTypes.LOAD_BASIC_MATCH };
}
