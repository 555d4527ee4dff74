import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One port of the device's audio route, as the AirPlay module reports it; any field may be missing. */
export interface AirPlayRoutePort {
  /** "AirPlay" while an AirPlay device plays the sound; other port types otherwise. */
  readonly portType?: string;
  readonly deviceName?: string;
}

/** A report of the audio route: sent after a scan starts and on every later change of the route. */
export interface AirPlayRouteReport {
  /** The route's ports, the current output first; none or another port type once AirPlay ends. */
  readonly devices?: readonly AirPlayRoutePort[];
}

/** A listener's registration; `remove` ends it. */
export interface AirPlaySubscription {
  remove(): void;
}

/** The app's native AirPlay module (iOS) and the events it sends. */
export interface AirPlay {
  /** From now on the module reports each change of the audio route. */
  startScan(): void;
  /** Ends what the module holds of AirPlay; the app calls it once, when it closes its wiring. */
  disconnect(): void;
  addListener(
    eventName: 'deviceConnected',
    listener: (report: AirPlayRouteReport) => void,
  ): AirPlaySubscription;
}

/** What the route button view can be told. */
export interface AirPlayRouteButtonHandle {
  /** The view's command 0: opens the system's list of AirPlay devices. */
  openDevices(): void;
}

/** The system's AirPlay route button, drawn in the given tints; it handles its own taps. */
export interface AirPlayRouteButtonProps {
  readonly activeTintColor?: string;
  readonly tintColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<AirPlayRouteButtonHandle>;
}

export type AirPlayRouteButtonComponent = ComponentType<AirPlayRouteButtonProps>;
