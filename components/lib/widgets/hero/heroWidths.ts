import { carouselWindowWidth, sliderPercent } from '../../carousel/carouselGeometry';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { calcNumberOfFeedColumns } from '../../helpers/libHelpers/deviceHelpers';
import type { CarouselWidths } from '../carousel/widgetCarouselWidths';
import { tallestEntry, type WidgetBodyBox } from '../widgetBodyBox';

/** The card the hero draws each entry as. */
export const HERO_CARD_VARIANT = CARD_VARIANTS.PORTRAIT;
/** The space on each side of a hero card inside its slide. */
export const HERO_SLIDE_INSET = 5;

/** The hero's widths as the window is now: one feed column wide, a card most of it. */
export function heroWidths(): CarouselWidths {
  const sliderWidth = carouselWindowWidth() / calcNumberOfFeedColumns();
  return {
    itemWidth: sliderPercent(sliderWidth, 85) + 2 * sliderPercent(sliderWidth, 2),
    sliderWidth,
  };
}

/** The hero's height: its cards', each a portrait card of a slide's width less its insets. */
export function heroBodyHeight(box: WidgetBodyBox): number {
  const cardWidth = heroWidths().itemWidth - 2 * HERO_SLIDE_INSET;
  return tallestEntry(box, HERO_CARD_VARIANT, cardWidth);
}
