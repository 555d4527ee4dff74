import { libraryConfig } from '../../config/libraryConfig';
import { CARD_VARIANTS } from '../../constants/contentConstants';
import type { CardVariant } from '../storyItemProps';
import { WIDGET_CTA_HEIGHT } from '../titles/widgetCtaHeight';
import type { WidgetBodyBox } from '../widgetBodyBox';

/** The entries a list shows at first, and reveals with each press of its button. */
export const LIST_PAGE_SIZE = 6;
/** The space under every entry of a list but its last. */
export const LIST_ENTRY_GAP = 16;

/** The card a list draws each entry as. */
export function listEntryVariant(): CardVariant {
  return libraryConfig.isRedesign2020
    ? CARD_VARIANTS.LIST_ITEM_HORIZONTAL
    : CARD_VARIANTS.RECTANGLE;
}

/** The page size a list widget is given, or its own. */
export function listPageSize(pageSize: unknown): number {
  return typeof pageSize === 'number' ? pageSize : LIST_PAGE_SIZE;
}

/**
 * A list's height before any press: its first page of entries one under another, and the
 * button when more remain. (A tablet stands its entries two to a line: there it is less.)
 */
export function listBodyHeight({ entries, props, width, entryHeight }: WidgetBodyBox): number {
  const pageSize = listPageSize(props.pageSize);
  const shown = entries.slice(0, pageSize);
  const variant = listEntryVariant();
  const cards = shown.reduce((sum, entry) => sum + entryHeight(entry, variant, width), 0);
  const gaps = Math.min(shown.length, entries.length - 1) * LIST_ENTRY_GAP;
  return cards + gaps + (entries.length > pageSize ? WIDGET_CTA_HEIGHT : 0);
}
