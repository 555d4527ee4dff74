import { createCallRecorder } from '../callRecorder.testing';
import type { AirPlay, AirPlayRouteReport } from './types';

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
