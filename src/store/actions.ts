/**
 * The one import point of the app's action creators. Each feature's action module is added
 * here, in this order, as it lands; no two modules may export the same name.
 */
export * from '../features/app/connectivity/actions';
export * from '../features/app/devSettings/actions';
export * from '../features/app/appState/actions';
export * from '../features/app/config/actions';
export * from '../features/app/config/initConfig';
export * from '../features/app/app/actions';
export * from '../features/video/cast/actions';
export * from '../features/app/drawer/actions';
export * from '../features/app/navigator/actions';
export * from '../features/app/tabs/actions';
export * from '../features/account/user/actions';
export {
  fetchReactions,
  fetchReactionsChunk,
  setUserReactions,
  updateReaction,
} from '../features/account/reactions/actions';
export { currentViewableItems } from '../features/feeds/currentViewableItems';
export { initializeFeed } from '../features/feeds/initializeFeed';
export { lazyLoadWidgets } from '../features/feeds/lazyLoadWidgets';
export { resetHasNewItems } from '../features/feeds/resetHasNewItems';
export { setSelectedIndex } from '../features/feeds/setSelectedIndex';
export { toggleAnchorMode } from '../features/feeds/toggleAnchorMode';
export { updateFeed } from '../features/feeds/updateFeed';
export {
  onFavoriteHoroscopeSelected,
  setFavoriteHoroscopes,
} from '../features/account/horoscopes/actions';
export { loadXpnLiveStream } from '../features/video/liveStream/loadXpnLiveStream';
export * from '../features/reading/story/actions';
export * from '../features/video/inlineVideo/actions';
export * from '../features/video/playlist/actions';
export { clearEditorialVideo } from '../features/video/playlist/editorialVideoActions';
export { toggleNotifications } from '../features/account/notifications/actions';
