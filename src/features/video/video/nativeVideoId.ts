import { LIVESTREAM } from '@lib/constants/contentTypes';

/** The prefix of on-demand video ids in the native player. */
const ON_DEMAND_PREFIX = 'BS_';

/** The native player's id of a video: the live id stays, an on-demand id gets its prefix. */
export function nativeVideoId(mcpid: string): string {
  return mcpid === LIVESTREAM ? mcpid : `${ON_DEMAND_PREFIX}${mcpid}`;
}
