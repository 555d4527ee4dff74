import { CARD_VARIANTS } from '../../constants/contentConstants';
import type { CardVariant } from '../storyItemProps';
import type { WidgetBodyBox } from '../widgetBodyBox';
import { SMALL_AD_ROW_HEIGHT } from '../widgetBodyProps';

/** The space under every entry of the legacy grid but its last. */
export const GRID_ENTRY_GAP = 16;

/** The card the legacy grid draws its entry at `index` as: the lead square, the rest rectangles. */
export function gridEntryVariant(index: number): CardVariant {
  return index === 0 ? CARD_VARIANTS.SQUARE : CARD_VARIANTS.RECTANGLE;
}

/** The legacy grid's height: its entries one under another, its ad rows small banners. */
export function gridBodyHeight({ entries, width, entryHeight }: WidgetBodyBox): number {
  const cards = entries.reduce(
    (sum, entry, index) =>
      sum + entryHeight(entry, gridEntryVariant(index), width, SMALL_AD_ROW_HEIGHT),
    0,
  );
  return cards + (entries.length - 1) * GRID_ENTRY_GAP;
}
