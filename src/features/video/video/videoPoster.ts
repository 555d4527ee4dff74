import { isValidObject, isValidString } from '@commons/helpers/validators';
import { getRenditionImageUrl } from '../../../utils/imageUrls';
import type { VideoItem } from './types';

/**
 * The picture shown behind the player: the thumbnail, else the rendition service's copy of the
 * item's image; empty without.
 */
export function videoPoster(item: VideoItem | undefined): string {
  if (isValidString(item?.thumbnail)) return item.thumbnail;
  const image = item?.image;
  if (isValidObject(image)) return getRenditionImageUrl(image);
  return isValidString(image) ? image : '';
}
