import { airPlay } from '@platform/airPlay';

/** The app's AirPlay module: route reports start with `startScan`; `disconnect` ends its hold. */
export const AirPlay = {
  startScan: (): void => airPlay.startScan(),
  disconnect: (): void => airPlay.disconnect(),
};
