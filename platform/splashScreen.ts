/*
 * Chooses once, at load, between the native splash screen module and an in-process object whose
 * `hide` only records the call.
 */
import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

export interface SplashScreen {
  hide(): void;
}

export const splashScreenRecorder = createCallRecorder('splashScreen');

const inProcessSplashScreen: SplashScreen = {
  hide() {
    splashScreenRecorder.record('hide');
  },
};

export const splashScreen: SplashScreen =
  getNativeModule<SplashScreen>('SplashScreen') ?? inProcessSplashScreen;
