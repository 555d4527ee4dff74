import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { MapLayerRecord, WSIMapViewComponent, WSIMapViewProps } from './types';

export * from './types';

/** Tests read the tables under Android's names unless they pass a platform. */
export const MAP_PLATFORM_KEY = 'android';

export const WSI_MAP_VIEW_TEST_ID = 'wsi-map-view';

const mounted = new Map<symbol, WSIMapViewProps>();

/** A box that keeps the props it was last given. */
export const WSIMapView: WSIMapViewComponent = (props) => {
  const instance = useRef(Symbol('mapView')).current;
  mounted.set(instance, props);
  useEffect(() => () => void mounted.delete(instance), [instance]);
  return createElement(View, { testID: WSI_MAP_VIEW_TEST_ID, style: props.style });
};

/** The latest props of the one mounted map view; fails when there is none or several. */
export function mapViewProps(): WSIMapViewProps {
  const views = [...mounted.values()];
  if (views.length !== 1) throw new Error(`${views.length} map views are mounted, not one`);
  return views[0];
}

/** The map view reports the layers it offers, as the vendor's view does once it is shown. */
export function emitAvailableLayers(layers: readonly MapLayerRecord[]): void {
  mapViewProps().onAvailableLayerListHandler({ layers });
}

export function resetStandIn(): void {
  mounted.clear();
}
