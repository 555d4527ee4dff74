import { INFINITE_SLIDESHOW, VERTICAL_SLIDESHOW } from '@lib/constants/appConstants';
import { SLIDESHOW_VERTICAL_LAYOUT_TYPE } from '@lib/constants/contentTypes';
import type { RootState } from '../store/rootState';
import { featureFlagSelector } from '../store/selectors';
import { store } from '../store/stateStore';
import { isLocalApp } from '../utils/appUtils/platformFlags';
import {
  ROUTE_INFINITE_SLIDESHOW,
  ROUTE_SLIDESHOW,
  ROUTE_SLIDESHOWS_VERTICAL,
} from './routeConstants';

export type SlideshowRoute =
  typeof ROUTE_SLIDESHOWS_VERTICAL | typeof ROUTE_INFINITE_SLIDESHOW | typeof ROUTE_SLIDESHOW;

/**
 * The screen a slideshow opens in, by its layout type and the remote flags at the time of the
 * call: the vertical river (always allowed on local-station builds), the infinite slideshow, or
 * the plain gallery.
 */
export function getRouteForSlideshow(
  layoutType?: unknown,
  state: RootState = store.getState(),
  localStationBuild: boolean = isLocalApp,
): SlideshowRoute {
  const verticalAllowed =
    localStationBuild || featureFlagSelector(state, { flag: VERTICAL_SLIDESHOW });
  if (verticalAllowed && layoutType === SLIDESHOW_VERTICAL_LAYOUT_TYPE) {
    return ROUTE_SLIDESHOWS_VERTICAL;
  }
  if (featureFlagSelector(state, { flag: INFINITE_SLIDESHOW })) return ROUTE_INFINITE_SLIDESHOW;
  return ROUTE_SLIDESHOW;
}
