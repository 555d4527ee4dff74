import type { EpisodeLayoutProps } from './episodeCardTypes';

/** Whether the watch indicator shows the key: a signed-in viewer never sees it. */
export function episodeAuthRequired({
  locked,
  isAuthenticated,
}: Pick<EpisodeLayoutProps, 'locked' | 'isAuthenticated'>): boolean {
  return Boolean(locked) && !isAuthenticated;
}
