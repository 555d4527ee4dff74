import { createElement } from 'react';
import { requireNativeComponent, UIManager, type HostComponent } from 'react-native';
import { quietPlayerView } from './quietPlayerView';
import type { NativePlayerViewComponent, NativePlayerViewProps } from './types';

export * from './types';

/** The name under which the app's native side registers its player view. */
const NATIVE_VIEW_NAME = 'NativePlayerView';

let hostView: HostComponent<NativePlayerViewProps> | undefined;

/**
 * The registered native view, looked up on first use: a build without it draws the quiet box
 * instead of failing at start-up.
 */
function registeredView(): HostComponent<NativePlayerViewProps> | undefined {
  if (hostView === undefined && UIManager.hasViewManagerConfig(NATIVE_VIEW_NAME)) {
    hostView = requireNativeComponent<NativePlayerViewProps>(NATIVE_VIEW_NAME);
  }
  return hostView;
}

/** The app's native player view. */
export const NativePlayerView: NativePlayerViewComponent = (props) =>
  createElement(registeredView() ?? quietPlayerView, props);
