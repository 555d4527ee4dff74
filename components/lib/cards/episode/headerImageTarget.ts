import type { RenditionTarget } from '../../images/getImageRenditionUrl';
import { getStyle } from '../../theme/libTheme';

/** The lead image band of the portrait and square episode cards, at the theme's ratio. */
export const HEADER_IMAGE_TARGET: RenditionTarget = {
  aspectRatio: getStyle('cards.aspectRatio.headerImage') ?? 16 / 9,
};
