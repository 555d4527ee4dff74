import { CARD_VARIANTS } from '../../constants/contentConstants';
import type { WidgetBodyBox } from '../widgetBodyBox';

/** The card the single widget draws its story as. */
export const SINGLE_CARD_VARIANT = CARD_VARIANTS.PORTRAIT;

/** The single widget's height on a phone: its one card across the width. */
export function singleBodyHeight({ entries, width, entryHeight }: WidgetBodyBox): number {
  return entryHeight(entries[0], SINGLE_CARD_VARIANT, width);
}
