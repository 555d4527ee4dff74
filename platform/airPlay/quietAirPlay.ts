import { useImperativeHandle } from 'react';
import type { AirPlay, AirPlayRouteButtonComponent } from './types';

/** Where no AirPlay module runs: no scan finds a route, so no report ever comes. */
export const quietAirPlay: AirPlay = {
  startScan() {},
  disconnect() {},
  addListener() {
    return { remove() {} };
  },
};

/** Where no route button view is registered: nothing is drawn and its command does nothing. */
export const QuietRouteButton: AirPlayRouteButtonComponent = ({ ref }) => {
  useImperativeHandle(ref, () => ({ openDevices() {} }), []);
  return null;
};
