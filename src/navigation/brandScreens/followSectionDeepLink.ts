import { readString } from '@commons/helpers/pathGetter';
import { VERIZON_360 } from '@lib/constants/appConstants';
import { setFeedToFind } from '../../features/feeds/feedCollectionActions';
import { setSelectedIndex } from '../../features/feeds/setSelectedIndex';
import type { MenuTab } from '../../services/feedFormatters/types';
import type { AppDispatch } from '../../store/stateStore';
import { navigateToMenuItem } from '../navigateToMenuItem';
import { TAB_FLAVOR_EXTERNAL, TAB_TYPE_NATIVE, TAB_TYPE_WEBVIEW } from '../menuConstants';

/**
 * Opens the menu tab a section deep link asked for, once the menu is in. The request is
 * cleared first, whether the tab exists or not; a native (or 360-video) tab opens through its
 * flavour, a web-view tab as an outside page; other kinds only clear the request.
 */
export function followSectionDeepLink(
  dispatch: AppDispatch,
  feeds: readonly MenuTab[],
  feedToFind: string,
): void {
  const index = feeds.findIndex((tab) => readString(tab, 'friendlyKey') === feedToFind);
  dispatch(setFeedToFind(null)).catch(() => undefined);
  if (index < 0) return;
  const tab = feeds[index];
  const type = readString(tab, 'type');
  if (type === TAB_TYPE_NATIVE || readString(tab, 'flavor') === VERIZON_360) {
    dispatch(setSelectedIndex(index));
    navigateToMenuItem({ ...tab });
  } else if (type === TAB_TYPE_WEBVIEW) {
    dispatch(setSelectedIndex(index));
    navigateToMenuItem({ ...tab, flavor: TAB_FLAVOR_EXTERNAL });
  }
}
