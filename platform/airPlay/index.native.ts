import { NativeEventEmitter, type NativeModule } from 'react-native';
import { getNativeModule } from '../nativeModule';
import { quietAirPlay } from './quietAirPlay';
import type { AirPlay, AirPlayRouteReport } from './types';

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
