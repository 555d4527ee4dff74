import { safeError } from '@lib/helpers/safeError';
import { setDrawerScene } from '../../features/app/drawer/actions';
import { resetHasNewItems } from '../../features/feeds/resetHasNewItems';
import { setSelectedIndex } from '../../features/feeds/setSelectedIndex';
import type { AppDispatch } from '../../store/stateStore';

/**
 * Loads the sports network's 24/7 channel; its requests and the stream's authorization come
 * with the first load, not with the drawer.
 */
const loadXpnLiveStream = () => (dispatch: AppDispatch) =>
  import('../../features/video/liveStream/loadXpnLiveStream').then(
    (channel) => dispatch(channel.loadXpnLiveStream()),
    safeError,
  );

/** The actions both drawer contents bind and hand on to their scenes. */
export const drawerContentActions = {
  loadXpnLiveStreamConnect: loadXpnLiveStream,
  resetHasNewItemsConnect: resetHasNewItems,
  setDrawerSceneConnect: setDrawerScene,
  setSelectedIndexConnect: setSelectedIndex,
};
