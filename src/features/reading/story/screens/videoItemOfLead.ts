import type { LeadVideo } from '@lib/story/storyTypes';
import { type VideoItem } from '../../../video';

/** An article lead's video as the player's video record; a live flag that is no flag is left out. */
export function videoItemOfLead({ isLive, ...fields }: LeadVideo): VideoItem {
  return typeof isLive === 'boolean' ? { ...fields, isLive } : fields;
}
