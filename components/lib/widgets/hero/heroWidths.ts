import { carouselWindowWidth, sliderPercent } from '../../carousel/carouselGeometry';
import { calcNumberOfFeedColumns } from '../../helpers/libHelpers/deviceHelpers';
import type { CarouselWidths } from '../carousel/widgetCarouselWidths';

/** The hero's widths as the window is now: one feed column wide, a card most of it. */
export function heroWidths(): CarouselWidths {
  const sliderWidth = carouselWindowWidth() / calcNumberOfFeedColumns();
  return {
    itemWidth: sliderPercent(sliderWidth, 85) + 2 * sliderPercent(sliderWidth, 2),
    sliderWidth,
  };
}
