import type { BottomTabItem } from '../../../services/feedFormatters/types';
import type { RootState } from '../../../store/rootState';

/** The bottom tabs of the alternative menu, in document order; none before they load. */
export function bottomTabsSelector(state: RootState): readonly BottomTabItem[] {
  return state.bottomTabs.items;
}
