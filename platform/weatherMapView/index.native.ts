import { createElement, useCallback } from 'react';
import {
  Platform,
  requireNativeComponent,
  UIManager,
  View,
  type HostComponent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { AvailableLayersEvent, WSIMapViewComponent, WSIMapViewProps } from './types';

export * from './types';

/** The map view names its layers per OS; the layer tables are read under this key. */
export const MAP_PLATFORM_KEY: string = Platform.OS;

const NATIVE_VIEW_NAME = 'WSIMapView';

type NativeProps = Omit<WSIMapViewProps, 'onAvailableLayerListHandler'> & {
  readonly onAvailableLayerListHandler: (event: NativeSyntheticEvent<AvailableLayersEvent>) => void;
};

let hostView: HostComponent<NativeProps> | undefined;

/** The vendor's view, looked up on first use; a build without it draws an empty box. */
function registeredView(): HostComponent<NativeProps> | undefined {
  if (hostView === undefined && UIManager.hasViewManagerConfig(NATIVE_VIEW_NAME)) {
    hostView = requireNativeComponent<NativeProps>(NATIVE_VIEW_NAME);
  }
  return hostView;
}

export const WSIMapView: WSIMapViewComponent = ({ onAvailableLayerListHandler, ...props }) => {
  const onLayers = useCallback(
    (event: NativeSyntheticEvent<AvailableLayersEvent>) =>
      onAvailableLayerListHandler(event.nativeEvent),
    [onAvailableLayerListHandler],
  );
  const view = registeredView();
  if (!view) return createElement(View, { style: props.style });
  return createElement(view, { ...props, onAvailableLayerListHandler: onLayers });
};
