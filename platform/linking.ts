import { Linking } from 'react-native';
import { createCallRecorder } from './callRecorder';

/** Opening addresses in other apps and the app's own page of the OS settings. */
export interface AppLinking {
  /** Hands the address to the OS; fails when no app can open it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's page in the OS settings. */
  openSettings(): Promise<void>;
}

export const linkingRecorder = createCallRecorder('linking');

/**
 * The runtime's linking service, with every call recorded. The web build's runtime has no OS
 * settings screen, so there the request is recorded and answered without effect.
 */
export const linking: AppLinking = {
  async openURL(url) {
    linkingRecorder.record('openURL', url);
    await Linking.openURL(url);
  },
  async openSettings() {
    linkingRecorder.record('openSettings');
    if (typeof Linking.openSettings === 'function') await Linking.openSettings();
  },
};
