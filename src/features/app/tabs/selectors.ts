import type { RootState } from '../../../store/rootState';

/** The tab the secondary tabbed feed is asked to open; null when none is pending. */
export function gotoTabSelector(state: RootState): string | null {
  return state.tabs.gotoTab ?? null;
}
