import { createElement, useImperativeHandle, useRef, type ComponentRef } from 'react';
import {
  findNodeHandle,
  NativeEventEmitter,
  requireNativeComponent,
  UIManager,
  type HostComponent,
  type NativeModule,
} from 'react-native';
import { getNativeModule } from '../nativeModule';
import { QuietRouteButton, quietAirPlay } from './quietAirPlay';
import type {
  AirPlay,
  AirPlayRouteButtonComponent,
  AirPlayRouteButtonProps,
  AirPlayRouteReport,
} from './types';

export * from './types';

interface NativeAirPlay extends NativeModule {
  startScan(): void;
  disconnect(): void;
}

function bind(native: NativeAirPlay): AirPlay {
  const emitter = new NativeEventEmitter(native);
  return {
    startScan: () => native.startScan(),
    disconnect: () => native.disconnect(),
    addListener: (eventName, listener) =>
      emitter.addListener(eventName, (report: AirPlayRouteReport) => listener(report)),
  };
}

const native = getNativeModule<NativeAirPlay>('RNAirPlay');

/** The device's AirPlay module (iOS only); without it no route is ever reported. */
export const airPlay: AirPlay = native ? bind(native) : quietAirPlay;

/** The name under which the app's native side registers the route button view. */
const ROUTE_BUTTON_VIEW = 'RNAirPlay';
/** The view command that opens the system's list of AirPlay devices. */
const OPEN_DEVICES_COMMAND = 0;

type RouteButtonViewProps = Omit<AirPlayRouteButtonProps, 'ref'>;

let hostView: HostComponent<RouteButtonViewProps> | undefined;

/** The registered view, looked up on first use: a build without it draws nothing. */
function registeredView(): HostComponent<RouteButtonViewProps> | undefined {
  if (hostView === undefined && UIManager.hasViewManagerConfig(ROUTE_BUTTON_VIEW)) {
    hostView = requireNativeComponent<RouteButtonViewProps>(ROUTE_BUTTON_VIEW);
  }
  return hostView;
}

function NativeRouteButton({ ref, ...props }: AirPlayRouteButtonProps) {
  const view = useRef<ComponentRef<HostComponent<RouteButtonViewProps>>>(null);
  useImperativeHandle(
    ref,
    () => ({
      openDevices() {
        const node = findNodeHandle(view.current);
        if (node !== null) UIManager.dispatchViewManagerCommand(node, OPEN_DEVICES_COMMAND, []);
      },
    }),
    [],
  );
  const host = registeredView();
  return host ? createElement(host, { ...props, ref: view }) : null;
}

/** The system's AirPlay route button (iOS); a build without the view draws nothing. */
export const AirPlayRouteButton: AirPlayRouteButtonComponent = native
  ? NativeRouteButton
  : QuietRouteButton;
