import { createSelector } from 'reselect';
import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { dfpUseProdSelector } from '../../app/devSettings/selectors';
import { parseStoryItems } from '../../feeds/feedListParsers';
import { getLocalAppDataByCallValue } from '../../../config/localStationApps/getLocalAppDataByCallValue';
import { getLocalAppDataByLocation } from '../../../config/localStationApps/getLocalAppDataByLocation';
import type { LocalStationApp } from '../../../config/localStationApps/localStationApps';
import { initialLocalPromoWidgetState } from './reducer';

/** The tab label the carousel's cards report when the viewer came from no tab. */
const DEFAULT_TAB_LABEL = 'revudidi';

/** The local stories' slice; its initial state until the carousel's code has joined it. */
export const localPromoWidgetSelector = lateSliceSelector(
  'LocalPromoWidget',
  initialLocalPromoWidgetState,
);

const contentsSelector = (state: RootState) => localPromoWidgetSelector(state).contents;
const callSelector = (state: RootState) => localPromoWidgetSelector(state).call;
const prevTabNameSelector = (state: RootState) => state.tabs.prevTabName;

/**
 * Whether the weather follows the device's position. The weather settings start with it on,
 * and so it counts until they are stored.
 */
export function localNewsGeoEnabledSelector(state: RootState): boolean {
  return state.weatherConfig?.geoEnabled ?? true;
}

/**
 * The station app of the viewer: with geolocation on, the one of the station whose stories
 * came last; otherwise the one whose area holds the weather location.
 */
export function viewerStationAppSelector(state: RootState): LocalStationApp | null {
  if (localNewsGeoEnabledSelector(state)) {
    return getLocalAppDataByCallValue(callSelector(state)) ?? null;
  }
  return getLocalAppDataByLocation(
    state.weatherConfig?.locationLatitude,
    state.weatherConfig?.locationLongitude,
  );
}

/** The stories as the carousel's cards, reporting the tab the viewer came from. */
export const carouselContentsSelector = createSelector(
  [contentsSelector, dfpUseProdSelector, prevTabNameSelector],
  (contents, dfpUseProd, prevTabName) =>
    parseStoryItems({
      itemsRaw: contents,
      dfpUseProd,
      tab: { label: prevTabName ?? DEFAULT_TAB_LABEL },
    }),
);

/** All the stories as the local river's rows, under the name of the station's market. */
export const localRiverItemsSelector = createSelector(
  [contentsSelector, dfpUseProdSelector, callSelector],
  (contents, dfpUseProd, call) =>
    parseStoryItems({
      itemsRaw: contents,
      dfpUseProd,
      tab: { label: getLocalAppDataByCallValue(call)?.locName },
    }),
);
