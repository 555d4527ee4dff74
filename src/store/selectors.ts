import { getKey, readList, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { SERVERS } from '@lib/constants/appConstants';
import { isEffectiveUserLocationMexico } from '../utils/appUtils/market';
import type { RootState } from './stateStore';

/*
 * Selectors that cut across features. Each is a pure reader of the state it is given and
 * answers its default when the data is missing; slices that have not landed yet read as missing.
 */

const GRAPHQL_FALLBACK_ENVIRONMENT = 'uat';
const CAST_SESSION_CONNECTED = 'connected';
const CAST_PLAYING_STATES: readonly string[] = ['playing', 'loading', 'buffering', 'paused'];
const MATCH_CENTER_WIDGETS = [
  'playlist',
  'summaryMatch',
  'matchStats',
  'playByPlay',
  'standings',
  'lineup',
  'contentWidgets',
  'preMatch',
] as const;

export type MatchCenterWidget = (typeof MATCH_CENTER_WIDGETS)[number];

/** The environment of the GraphQL service and of the user's tokens: "uat" unless a known one is chosen. */
export function getGraphQLEnvSelector(state: RootState): string {
  const environment = getKey(state, 'devSettings.nexoraServer', null);
  return typeof environment === 'string' && (SERVERS as readonly string[]).includes(environment)
    ? environment
    : GRAPHQL_FALLBACK_ENVIRONMENT;
}

/** Where the viewer left a video off, or null. */
export function getVideoProgressSelector(
  state: RootState,
  { videoId }: { videoId: string | number },
): unknown {
  const videos = getKey(state, 'videoProgress.videos', null);
  return getKey(videos, [String(videoId), 'time'], null);
}

export function castOrAirplayConnected(cast: unknown): boolean {
  return (
    getKey(cast, 'airPlay.connected') === true ||
    getKey(cast, 'sessionStatus') === CAST_SESSION_CONNECTED
  );
}

/** Whether a remote feature flag is on: only an evaluated value of exactly `true` counts. */
export function featureFlagSelector(state: RootState, { flag }: { flag: string }): boolean {
  return readList(state, 'config.fbConfigValues').some(
    (entry) => isRecord(entry) && entry.name === flag && entry.isActive === true,
  );
}

export function castPlayingSelector(state: RootState): boolean {
  const playerState = getKey(state, 'cast.mediaStatus.playerState');
  return (
    typeof playerState === 'string' &&
    CAST_PLAYING_STATES.includes(playerState) &&
    getKey(state, 'cast.sessionStatus') === CAST_SESSION_CONNECTED
  );
}

/** The loading flag of each match-centre widget's slice. */
export function widgetsLoadingSelector(state: RootState): Record<MatchCenterWidget, boolean> {
  const loading = {} as Record<MatchCenterWidget, boolean>;
  MATCH_CENTER_WIDGETS.forEach((widget) => {
    loading[widget] = getKey(state, [widget, 'loading']) === true;
  });
  return loading;
}

/**
 * The key under which a feed screen stores its feed: the route's name, or on a team's page the
 * team's full name with every run of blanks made one "-".
 */
export function routeNameSelector(
  _state: RootState,
  { route, screenProps }: { route?: unknown; screenProps?: unknown },
): string | null {
  const teamName = readString(screenProps, 'teamInfo.fullName');
  if (teamName !== '') return teamName.replace(/\s+/g, '-');
  const name = getKey(route, 'name', null);
  return typeof name === 'string' ? name : null;
}

export function isEffectiveUserLocationMexicoSelector(state: RootState): boolean {
  const userLocation = getKey(state, 'app.userLocation', null);
  return isEffectiveUserLocationMexico(
    typeof userLocation === 'string' ? userLocation : null,
    getKey(state, 'devSettings.forceMxLocation', false),
  );
}

export interface VersionCompareOptions {
  /** Parts may end in letters and compare as texts ("10" before "9"). */
  lexicographical?: boolean;
  /** The shorter version is padded with "0" parts. */
  zeroExtend?: boolean;
}

const NUMERIC_PART = /^\d+$/;
const LEXICOGRAPHICAL_PART = /^\d+[A-Za-z]*$/;

/**
 * 1 when the first version is the higher, -1 when the second is, 0 when they are equal, and
 * NaN when either is not a dotted version (or not a text at all).
 */
export function versionCompare(
  first: unknown,
  second: unknown,
  { lexicographical = false, zeroExtend = false }: VersionCompareOptions = {},
): number {
  if (typeof first !== 'string' || typeof second !== 'string') return NaN;
  const partPattern = lexicographical ? LEXICOGRAPHICAL_PART : NUMERIC_PART;
  const firstParts = first.split('.');
  const secondParts = second.split('.');
  if (![...firstParts, ...secondParts].every((part) => partPattern.test(part))) return NaN;

  if (zeroExtend) {
    while (firstParts.length < secondParts.length) firstParts.push('0');
    while (secondParts.length < firstParts.length) secondParts.push('0');
  }
  const comparable = (part: string): string | number => (lexicographical ? part : Number(part));

  for (let index = 0; index < firstParts.length; index += 1) {
    if (index >= secondParts.length) return 1;
    const a = comparable(firstParts[index]);
    const b = comparable(secondParts[index]);
    if (a !== b) return a > b ? 1 : -1;
  }
  return firstParts.length === secondParts.length ? 0 : -1;
}
