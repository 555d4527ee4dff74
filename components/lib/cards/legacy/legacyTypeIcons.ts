import type { ImageSourcePropType } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import playIcon from '../../assets/images/card_ico_play.png';
import slideshowIcon from '../../assets/images/card_ico_slideshow_bg.png';
import { ARTICLE, SLIDESHOW, VIDEO } from '../../constants/contentTypes';

/** The image types of the first-generation cards; each gets its icon on the image. */
export type LegacyImageType = typeof ARTICLE | typeof SLIDESHOW | typeof VIDEO;

/** The icons that the first-generation cards lay over an image of a slideshow or a video. */
const LEGACY_TYPE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  [SLIDESHOW]: slideshowIcon,
  [VIDEO]: playIcon,
};

/** The icon of a content type; none for any type outside the table. */
export function legacyTypeIcon(type: string | undefined): ImageSourcePropType | undefined {
  return ownMember(LEGACY_TYPE_ICONS, type);
}
