/*
 * Pairs each prop of the grid's lead with a reader for its kind of value, keyed by the lead's own
 * props type.
 */
import { callback, listOf, record, text, type FieldTable } from '../../helpers/fieldReaders';
import type { ClickItemEvent } from '../clickItemEvent';
import type { GridFiveItemLeadProps } from './GridFiveItemLead';

export const GRID_FIVE_ITEM_LEAD_FIELDS: FieldTable<GridFiveItemLeadProps> = {
  contents: listOf(record),
  type: text,
  title: text,
  onClickItem: callback<(event: ClickItemEvent) => void>(),
};
