import { isRecord } from '@commons/helpers/validators';
import { textButtonHeight } from '@widgets/textButton/textButtonHeight';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import { WIDGET_CTA_HEIGHT } from '../titles/widgetCtaHeight';
import { tallestEntry, type WidgetBodyBox } from '../widgetBodyBox';
import { widgetCarouselWidths } from './widgetCarouselWidths';

/** The card a carousel widget draws each entry as. */
export const CAROUSEL_CARD_VARIANT = CARD_VARIANTS.SQUARE;
/** The space on each side of a card inside its slide. */
export const CAROUSEL_SLIDE_INSET = 4;
/** The space above the call to action: the sports brand's button, the others' gradient bar. */
export const SPORTS_SEE_MORE_GAP = 20;
export const SEE_MORE_GAP = 16;

/** A carousel shows its call to action when the widget links to more and can follow it. */
export function showsSeeMore(seeMoreLink: unknown, ctaLinkHandler: unknown): boolean {
  return (
    isRecord(seeMoreLink) &&
    Object.keys(seeMoreLink).length > 0 &&
    typeof ctaLinkHandler === 'function'
  );
}

/** A carousel widget's height: its tallest card, and its call to action when it shows one. */
export function carouselBodyHeight(box: WidgetBodyBox): number {
  const { props } = box;
  const isTarvo = props.isTarvo === true;
  const cardWidth = widgetCarouselWidths(isTarvo).itemWidth - 2 * CAROUSEL_SLIDE_INSET;
  const cards = tallestEntry(box, CAROUSEL_CARD_VARIANT, cardWidth);
  if (!showsSeeMore(props.seeMoreLink, props.ctaLinkHandler)) return cards;
  return (
    cards + (isTarvo ? SPORTS_SEE_MORE_GAP + textButtonHeight() : SEE_MORE_GAP + WIDGET_CTA_HEIGHT)
  );
}
