import type { AirPlay } from './types';

/** Where no AirPlay module runs: no scan finds a route, so no report ever comes. */
export const quietAirPlay: AirPlay = {
  startScan() {},
  disconnect() {},
  addListener() {
    return { remove() {} };
  },
};
