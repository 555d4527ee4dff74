/** The app's native video player module. */
export interface NativePlayerManager {
  /** Tells the player whether the device is online (iOS). */
  notifyInternetConnection(isConnected: boolean): void;
}
