import type { RenditionTarget } from '../../images/getImageRenditionUrl';
import { getStyle } from '../../theme/libTheme';

/** The 16:9 picture at the top of the tall, square and redesigned story cards. */
export const STORY_CARD_PICTURE: RenditionTarget = {
  aspectRatio: getStyle('cards.aspectRatio.headerImage') ?? 16 / 9,
};
