import { getKey, readString } from '@commons/helpers/pathGetter';
import { SERVERS, type ServerName } from '@lib/constants/appConstants';
import { isEffectiveUserLocationMexico } from '../utils/appUtils/market';
import type { RootState } from './rootState';

/*
 * Selectors that cut across features. Each is a pure reader of the state it is given and
 * answers its default when the data is missing; slices that have not landed yet read as missing.
 * The readers of one feature's slice live with that feature and are passed on here.
 */

export {
  castOrAirplayConnected,
  castPlayingSelector,
  isAirPlayConnectedSelector,
} from '../features/video/cast/selectors';
export { getVideoProgressSelector } from '../features/video/videoProgress/selectors';
export { isInlineVideoPlayingSelector } from '../features/video/inlineVideo/selectors';
export { playlistActiveSelector } from '../features/video/playlist/selectors';
export { isVideoPlayerActiveSelector } from '../features/video/videoPlayer/selectors';
export { storyActiveSelector } from '../features/reading/story/selectors';
export {
  matchLiveStreamSelector,
  matchStreamEndTimeSelector,
  matchUidSelector,
} from '../features/sports/matchCenter/selectors';

const GRAPHQL_FALLBACK_ENVIRONMENT: ServerName = 'uat';

const isServerName = (name: string | null): name is ServerName =>
  SERVERS.some((server) => server === name);

/** The environment of the GraphQL service and of the user's tokens: "uat" unless a known one is chosen. */
export function getGraphQLEnvSelector(state: RootState): ServerName {
  const environment = state.devSettings.nexoraServer;
  return isServerName(environment) ? environment : GRAPHQL_FALLBACK_ENVIRONMENT;
}

/** Whether a remote feature flag is on: only an evaluated value of exactly `true` counts. */
export function featureFlagSelector(state: RootState, { flag }: { flag: string }): boolean {
  return state.config.fbConfigValues.some(
    (entry) => entry.name === flag && entry.isActive === true,
  );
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
  return isEffectiveUserLocationMexico(state.app.userLocation, state.devSettings.forceMxLocation);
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
