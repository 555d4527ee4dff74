/*
 * Gives tests a splash screen whose `hide` only records the call; calls add up until
 * `resetStandIn` runs.
 */
import { createCallRecorder } from '../callRecorder.testing';
import type { SplashScreen } from './types';

export * from './types';

export const splashScreenRecorder = createCallRecorder('splashScreen');

export const splashScreen: SplashScreen = {
  hide() {
    splashScreenRecorder.record('hide');
  },
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  splashScreenRecorder.reset();
}
