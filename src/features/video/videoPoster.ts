import { readString } from '@commons/helpers/pathGetter';
import { isValidObject, isValidString } from '@commons/helpers/validators';
import type { VideoItem } from './types';

/** The picture shown behind the player: the thumbnail, else the item's image; empty without. */
export function videoPoster(item: VideoItem | undefined): string {
  if (isValidString(item?.thumbnail)) return item.thumbnail;
  const image = item?.image;
  if (isValidObject(image)) return readString(image, 'href');
  return isValidString(image) ? image : '';
}
