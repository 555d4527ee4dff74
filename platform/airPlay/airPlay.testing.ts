import { Component, createElement } from 'react';
import { createCallRecorder } from '../callRecorder.testing';
import type {
  AirPlay,
  AirPlayRouteButtonHandle,
  AirPlayRouteButtonProps,
  AirPlayRouteReport,
} from './types';

export * from './types';

export const airPlayRecorder = createCallRecorder('airPlay');

const routeListeners = new Set<(report: AirPlayRouteReport) => void>();

/** Records the scan and the disconnect; route reports come only as a test emits them. */
export const airPlay: AirPlay = {
  startScan() {
    airPlayRecorder.record('startScan');
  },
  disconnect() {
    airPlayRecorder.record('disconnect');
  },
  addListener(eventName, listener) {
    airPlayRecorder.record('addListener', eventName);
    // A listener added twice is two subscriptions, as with the native emitter.
    const subscription = (report: AirPlayRouteReport) => listener(report);
    routeListeners.add(subscription);
    return { remove: () => routeListeners.delete(subscription) };
  },
};

/** The id under which tests find the drawn route button. */
export const ROUTE_BUTTON_TEST_ID = 'airPlayRouteButton';

/**
 * A host view standing for the route button: it carries its tints for the test to read, and
 * its command is recorded as "routeButtonCommand" with the command number. It is a class: the
 * stand-in is shared by every module registry of a test, and a class needs no hooks of the
 * React copy that happens to draw it.
 */
export class AirPlayRouteButton
  extends Component<Omit<AirPlayRouteButtonProps, 'ref'>>
  implements AirPlayRouteButtonHandle
{
  openDevices(): void {
    airPlayRecorder.record('routeButtonCommand', 0);
  }

  override render() {
    return createElement('RNAirPlay', { ...this.props, testID: ROUTE_BUTTON_TEST_ID });
  }
}

/** The module reports a change of the audio route to every "deviceConnected" listener. */
export function emitDeviceConnected(report: AirPlayRouteReport): void {
  routeListeners.forEach((listener) => listener(report));
}

/** How many "deviceConnected" listeners are subscribed. */
export function deviceConnectedListenerCount(): number {
  return routeListeners.size;
}

/** No listeners, nothing recorded. */
export function resetStandIn(): void {
  airPlayRecorder.reset();
  routeListeners.clear();
}
