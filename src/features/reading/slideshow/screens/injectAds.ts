import { AD_BANNER_MED, DFP_SLIDES_BETWEEN_ADS, POS_MID } from '@lib/constants/appConstants';
import { GALLERY_AD, type SlideshowGalleryItem } from '@lib/slideshow/slideshowGalleryItems';
import type { SlideshowRecord } from '../types';
import { slideshowBanner, type SlideshowAdSettings } from './slideshowBanner';

/**
 * The gallery's pages: the slides in order, with one ad page (a medium rectangle at "MID")
 * after every third slide. The slides themselves are not changed.
 */
export function injectAds(
  slideshow: SlideshowRecord,
  settings: SlideshowAdSettings,
): SlideshowGalleryItem[] {
  const adSlide: SlideshowGalleryItem = {
    type: GALLERY_AD,
    adComponent: slideshowBanner(slideshow, settings, POS_MID, AD_BANNER_MED),
  };
  return (slideshow.items ?? []).flatMap((slide, index) =>
    (index + 1) % DFP_SLIDES_BETWEEN_ADS === 0 ? [slide, adSlide] : [slide],
  );
}
