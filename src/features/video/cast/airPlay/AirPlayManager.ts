import { airPlay, type AirPlayRouteReport, type AirPlaySubscription } from '@platform/airPlay';

/** The AirPlay module's events: "deviceConnected" on every change of the audio route. */
export const AirPlayManager = {
  addListener: (
    eventName: 'deviceConnected',
    listener: (report: AirPlayRouteReport) => void,
  ): AirPlaySubscription => airPlay.addListener(eventName, listener),
};
