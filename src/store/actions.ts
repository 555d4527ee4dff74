/**
 * The one import point of the app's action creators. Each feature's action module is added
 * here, in this order, as it lands; no two modules may export the same name.
 */
export * from '../features/connectivity/actions';
export * from '../features/devSettings/actions';
export * from '../features/appState/actions';
export * from '../features/config/actions';
export * from '../features/config/initConfig';
export * from '../features/app/actions';
export * from '../features/cast/actions';
export * from '../features/drawer/actions';
export * from '../features/navigator/actions';
export * from '../features/tabs/actions';
export * from '../features/user/actions';
export {
  fetchReactions,
  fetchReactionsChunk,
  setUserReactions,
  updateReaction,
} from '../features/reactions/actions';
export { currentViewableItems } from '../features/feeds/currentViewableItems';
export { initializeFeed } from '../features/feeds/initializeFeed';
export { lazyLoadWidgets } from '../features/feeds/lazyLoadWidgets';
export { resetHasNewItems } from '../features/feeds/resetHasNewItems';
export { setSelectedIndex } from '../features/feeds/setSelectedIndex';
export { toggleAnchorMode } from '../features/feeds/toggleAnchorMode';
export { updateFeed } from '../features/feeds/updateFeed';
export { onFavoriteHoroscopeSelected, setFavoriteHoroscopes } from '../features/horoscopes/actions';
export { loadXpnLiveStream } from '../features/liveStream/loadXpnLiveStream';
export * from '../features/story/actions';
export * from '../features/inlineVideo/actions';
export * from '../features/playlist/actions';
export { toggleNotifications } from '../features/notifications/actions';
