import { getKey, readList } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { REACTIONS } from '@lib/constants/contentTypes';
import { getGraphQLEnvSelector } from '../../store/selectors';
import type { RootState } from '../../store/stateStore';

/*
 * What the tracking service reads of the user, reaction, TV-provider, cast and inline-video
 * state. Every reader takes the root state it is given and reads it with getKey, answering its
 * default when a slice or a field is missing, so tracking works before those slices exist and
 * in a store that holds only some of them.
 */

export interface UserTokenInfo {
  readonly accessToken?: unknown;
  readonly type?: unknown;
  readonly userId?: unknown;
}

/** The user's token record of the current GraphQL environment, or nothing. */
export function getUserTokenInfoSelector(state: unknown): UserTokenInfo | undefined {
  const environment = getGraphQLEnvSelector(state as RootState);
  const record = getKey(state, ['user', 'token', environment]);
  return isRecord(record) ? record : undefined;
}

/** The viewer is signed in with a TV provider when the provider slice holds a name. */
export function isMvpdAuthenticatedIn(state: unknown): boolean {
  const name = getKey(state, 'mvpd.name');
  return typeof name === 'string' ? name !== '' : Boolean(name);
}

/** The viewer is watching on the provider's free preview. */
export function isFreePreviewIn(state: unknown): boolean {
  return getKey(state, 'mvpd.temporalAccess') === true;
}

export function isAirPlayConnectedIn(state: unknown): boolean {
  return getKey(state, 'cast.airPlay.connected') === true;
}

/** The analytics record of the video playing inline, when there is one. */
export function activeInlineVideoAnalytics(state: unknown): unknown {
  return getKey(state, 'inlineVideo.activeVideo.analyticalData');
}

const REACTION_NAMES: readonly string[] = Object.values(REACTIONS);

/** "LIKE" is not offered on the sports brand, "FUNNY" on no other brand. */
export function isValidReactionForApp(reaction: unknown, isSportsBrand: boolean): boolean {
  if (typeof reaction !== 'string' || !REACTION_NAMES.includes(reaction)) return false;
  return reaction !== (isSportsBrand ? REACTIONS.LIKE : REACTIONS.FUNNY);
}

/** The sum of the content's reaction counts that the app shows; 0 when it has none. */
export function contentTotalReactionsIn(
  state: unknown,
  contentId: unknown,
  isSportsBrand: boolean,
): number {
  if (typeof contentId !== 'string' && typeof contentId !== 'number') return 0;
  const counts = readList(getKey(state, ['reactions', 'reactions', String(contentId)]), 'counts');
  return counts.reduce<number>((total, entry) => {
    const count = getKey(entry, 'count');
    return isValidReactionForApp(getKey(entry, 'reaction'), isSportsBrand) &&
      typeof count === 'number' &&
      Number.isFinite(count)
      ? total + count
      : total;
  }, 0);
}
