import { CARD_VARIANTS } from '../../constants/contentConstants';
import { createCardFamily } from '../cardFamily';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { VerticalListItem } from '../listItem/VerticalListItem';
import type { SlideshowCardProps } from './slideshowCardProps';
import { SlideshowCardPortrait } from './SlideshowCardPortrait';
import { SlideshowCardRectangle } from './SlideshowCardRectangle';
import { SlideshowCardRedesign } from './SlideshowCardRedesign';
import { SlideshowCardSquare } from './SlideshowCardSquare';

export type { SlideshowCardProps } from './slideshowCardProps';

/** Any other variant, or none, is drawn as the tall card. */
function SlideshowCardAsPortrait(props: SlideshowCardProps) {
  return <SlideshowCardPortrait {...props} variant={CARD_VARIANTS.PORTRAIT} />;
}

/**
 * A photo gallery of the feeds. With the redesign: the list items for their variants, else the
 * redesigned collage card. Without it: the portrait, rectangle or square card by variant.
 */
export const SlideshowCard = createCardFamily<SlideshowCardProps>('SlideshowCard', {
  listItems: { horizontal: HorizontalListItem, vertical: VerticalListItem, onlyWithRedesign: true },
  redesign: SlideshowCardRedesign,
  legacy: {
    [CARD_VARIANTS.PORTRAIT]: SlideshowCardPortrait,
    [CARD_VARIANTS.RECTANGLE]: SlideshowCardRectangle,
    [CARD_VARIANTS.SQUARE]: SlideshowCardSquare,
  },
  fallback: SlideshowCardAsPortrait,
});
