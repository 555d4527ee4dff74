import { libraryConfig } from '../../config/libraryConfig';
import { AD, CARD_VARIANTS } from '../../constants/contentConstants';
import { markCardProps } from '../markCardProps';
import type { CardVariant, StoryItemRecord } from '../storyItemProps';
import { widgetTitleHeight } from '../titles/widgetTitleBox';
import type { WidgetBodyBox } from '../widgetBodyBox';
import { SMALL_AD_ROW_HEIGHT } from '../widgetBodyProps';

const DEFAULT_LIST_TITLE = 'MÁS REVUDIDI';

/** The card the redesigned grid draws its lead as. */
export const GRID_LEAD_VARIANT = CARD_VARIANTS.PORTRAIT;
/** The space above the rows after the lead, and under each of them. */
export const GRID_ROW_GAP = 16;

/** A grid turns into a list only from this many entries on, the lead and ad rows counted. */
const LIST_GRID_MIN_ENTRIES = 6;
/** The story, counted from the first after the lead, from which a list grid drops pictures. */
const FIRST_LISTED_STORY = 3;

export interface GridRow {
  readonly item: StoryItemRecord;
  readonly hasHeading: boolean;
}

/** The card the redesigned grid draws each row after its lead as. */
export function gridRowVariant(): CardVariant {
  return libraryConfig.isRedesign2020
    ? CARD_VARIANTS.LIST_ITEM_HORIZONTAL
    : CARD_VARIANTS.RECTANGLE;
}

/** The heading above a list grid's rows without pictures: the widget's own, else the default. */
export function listHeading(listTitle: unknown): string {
  return typeof listTitle === 'string' && listTitle ? listTitle : DEFAULT_LIST_TITLE;
}

/** A grid of this many entries, asked to, turns into a list. */
export function isListGrid(listGrid: unknown, entryCount: number): boolean {
  return listGrid === true && entryCount >= LIST_GRID_MIN_ENTRIES;
}

/**
 * The rows after the lead. In a list grid every row from the third story on is drawn without
 * its picture, on a copy of the entry, and the heading stands once, above the third story; ad
 * rows do not count as stories.
 */
export function gridRows(rows: readonly StoryItemRecord[], listed: boolean): GridRow[] {
  let stories = 0;
  return rows.map((entry) => {
    const wasListed = stories >= FIRST_LISTED_STORY;
    if (entry.type !== AD) stories += 1;
    const isListed = listed && stories >= FIRST_LISTED_STORY;
    return {
      item: isListed ? markCardProps(entry, { isImageDisabled: true }) : entry,
      hasHeading: isListed && !wasListed,
    };
  });
}

/**
 * The redesigned grid's height on a phone: its lead, then each row under it with the list's
 * heading where it stands. (A tablet draws the rows beside the lead: there it is less.)
 */
export function gridRedesignBodyHeight({ entries, props, width, entryHeight }: WidgetBodyBox) {
  const [lead, ...others] = entries;
  const headingHeight = widgetTitleHeight({
    title: listHeading(props.listTitle),
    isRedesign: true,
  });
  const rows = gridRows(others, isListGrid(props.listGrid, entries.length)).reduce(
    (sum, { item, hasHeading }) =>
      sum +
      (hasHeading ? headingHeight : 0) +
      entryHeight(item, gridRowVariant(), width, SMALL_AD_ROW_HEIGHT) +
      GRID_ROW_GAP,
    0,
  );
  return entryHeight(lead, GRID_LEAD_VARIANT, width, SMALL_AD_ROW_HEIGHT) + GRID_ROW_GAP + rows;
}
