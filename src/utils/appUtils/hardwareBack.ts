import { BackHandler } from 'react-native';

/**
 * Listens to the device's back key: the listener answers true when it has handled the press.
 * Returns the listener's removal.
 */
export function listenToHardwareBack(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
