import { getKey } from '@commons/helpers/pathGetter';
import type { RootState } from '../../../store/rootState';
import { feedCollectionTabsSelector } from '../../feeds/selectors';

/** The head of a local feed has been seen: the sponsor slots may show. */
export function isSponsorAdVisibleSelector(state: RootState): boolean {
  return state.SponsorAd.isAdVisible;
}

/** The ad tag value of the first menu tab with the label; "" when there is none. */
export function tabAdTagValueSelector(state: RootState, tabLabel: string): string {
  const tab = feedCollectionTabsSelector(state).find(({ label }) => label === tabLabel);
  const adTagValue = getKey(tab, 'dfp.adTagValue', '');
  return typeof adTagValue === 'string' ? adTagValue : '';
}
