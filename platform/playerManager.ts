import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

/** The app's native video player module. */
export interface NativePlayerManager {
  /** Tells the player whether the device is online (iOS). */
  notifyInternetConnection(isConnected: boolean): void;
}

export const playerManagerRecorder = createCallRecorder('playerManager');

const inProcessPlayerManager: NativePlayerManager = {
  notifyInternetConnection(isConnected) {
    playerManagerRecorder.record('notifyInternetConnection', isConnected);
  },
};

export const playerManager: NativePlayerManager =
  getNativeModule<NativePlayerManager>('PlayerManager') ?? inProcessPlayerManager;
