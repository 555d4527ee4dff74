import type { BottomTabItem } from '../../../services/feedFormatters/types';

/** The bottom tabs of the alternative menu: loaded when neither flag is set, failed on `error`. */
export interface BottomTabsSliceState {
  /** The last answer carried no non-empty list of items. */
  readonly error: boolean;
  readonly items: readonly BottomTabItem[];
  /** No answer has been stored yet. */
  readonly loading: boolean;
}
