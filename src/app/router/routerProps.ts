import { isEqual } from '@commons/helpers/collections/records';
import { CASTING } from '@lib/constants/appConstants';
import { selectedIndexSelector } from '../../features/feeds/selectors';
import { isInlineVideoPlayingSelector } from '../../features/video/inlineVideo/selectors';
import {
  isGeoEnabledSelector,
  weatherLocationSelector,
} from '../../features/weather/weatherConfig/selectors';
import type { RootState } from '../../store/rootState';
import { featureFlagSelector } from '../../store/selectors';

/**
 * What the router compares after each update, read from the store. A value the router draws
 * but does not compare joins this record beside these; a change of it alone waits for the next
 * change of a compared one.
 */
export function selectRouterProps(state: RootState) {
  const feedData = state.feedCollection.data;
  const { mvpd } = state;
  return {
    appState: state.appState,
    canRateApp: state.user.canRateApp,
    currentFeedData: feedData[selectedIndexSelector(state)],
    devSettings: state.devSettings,
    feedData,
    geoEnabled: isGeoEnabledSelector(state),
    latestTab: feedData[0],
    location: weatherLocationSelector(state),
    pendingVideoData: state.videoPlayer.pendingVideoData,
    shouldActivateLivestream: state.liveStream.shouldActivateLivestream,
    shouldShowUpdate: state.app.shouldShowUpdate,
    startupComplete: state.app.startupComplete,
    isCastEnebled: featureFlagSelector(state, { flag: CASTING }),
    isPlaying: isInlineVideoPlayingSelector(state),
    temporalAccess: mvpd.temporalAccess,
    tempAccessMessageDismissed: mvpd.tempAccessMessageDismissed,
    temporalAccessTime: mvpd.temporalAccessTime,
    triggerFreeTimeEnd: mvpd.triggerFreeTimeEnd,
  };
}

export type RouterProps = ReturnType<typeof selectRouterProps>;

/** The props whose change, by deep comparison, draws the router again: every one of the record. */
export const RE_RENDER_PROPS = [
  'appState',
  'canRateApp',
  'currentFeedData',
  'devSettings',
  'feedData',
  'geoEnabled',
  'latestTab',
  'location',
  'pendingVideoData',
  'shouldActivateLivestream',
  'shouldShowUpdate',
  'startupComplete',
  'isCastEnebled',
  'isPlaying',
  'temporalAccess',
  'tempAccessMessageDismissed',
  'temporalAccessTime',
  'triggerFreeTimeEnd',
] as const satisfies readonly (keyof RouterProps)[];

/** True when no compared prop differs: the router keeps what it drew. */
export function routerPropsEqual(previous: RouterProps, next: RouterProps): boolean {
  return RE_RENDER_PROPS.every((name) => isEqual(previous[name], next[name]));
}
