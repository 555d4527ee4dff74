import type { MenuTab } from '../../services/feedFormatters/types';
import type { RootState } from '../../store/rootState';

const NO_TABS: readonly MenuTab[] = [];

/** The main menu's tabs; none before the menu has loaded. */
export function feedCollectionTabsSelector(state: RootState): readonly MenuTab[] {
  return state.feedCollection?.data ?? NO_TABS;
}
