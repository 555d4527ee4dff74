import { carouselWindowWidth, sliderPercent } from '../../carousel/carouselGeometry';
import { isTablet } from '../../helpers/libHelpers/deviceHelpers';

export interface CarouselWidths {
  readonly itemWidth: number;
  readonly sliderWidth: number;
}

/**
 * The widths of a widget's card carousel as the window is now: as wide as the window, one card
 * a view on phones and two on tablets, each slide most of its share (a little less on the
 * sports brand) so that the next card peeks in.
 */
export function widgetCarouselWidths(isTarvo: boolean): CarouselWidths {
  const windowWidth = carouselWindowWidth();
  const slidesPerView = isTablet ? 2 : 1;
  const share = windowWidth / slidesPerView;
  const card = sliderPercent(share, isTarvo ? 72.5 : 80);
  return {
    itemWidth: card + slidesPerView * sliderPercent(share, 2),
    sliderWidth: windowWidth,
  };
}
