import { setDrawerScene } from '../../features/app/drawer/actions';
import { resetHasNewItems } from '../../features/feeds/resetHasNewItems';
import { setSelectedIndex } from '../../features/feeds/setSelectedIndex';
import { loadXpnLiveStream } from '../../features/video/liveStream/loadXpnLiveStream';

/** The actions both drawer contents bind and hand on to their scenes. */
export const drawerContentActions = {
  loadXpnLiveStreamConnect: loadXpnLiveStream,
  resetHasNewItemsConnect: resetHasNewItems,
  setDrawerSceneConnect: setDrawerScene,
  setSelectedIndexConnect: setSelectedIndex,
};
