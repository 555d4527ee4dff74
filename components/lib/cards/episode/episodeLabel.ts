import { GRATIS, NUEVO } from '../../constants/contentConstants';
import type { EpisodeListingProps } from './episodeCardTypes';

export type EpisodeLabelFacts = Pick<
  EpisodeListingProps,
  'durationString' | 'hasNextEpisode' | 'locked'
>;

/**
 * The label of an episode: none without a length; an episode of a show that goes on is free
 * unless it is locked; the latest episode is new, locked or not.
 */
export function episodeLabel({
  durationString,
  hasNextEpisode,
  locked,
}: EpisodeLabelFacts): string | undefined {
  if (!durationString) return undefined;
  if (hasNextEpisode) return locked ? undefined : GRATIS.toUpperCase();
  return NUEVO.toUpperCase();
}
