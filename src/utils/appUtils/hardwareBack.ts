import { BackHandler } from 'react-native';

/** What a back press steps back in: the focused screen's navigation. */
export interface BackNavigator {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Listens to the device's back key: the listener answers true when it has handled the press.
 * Returns the listener's removal.
 */
export function listenToHardwareBack(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * On a device the navigation container takes the back key itself, after the listeners; only a
 * browser needs the focused screen's navigator to be told.
 */
export function followSystemBack(_navigator: BackNavigator): () => void {
  return () => {};
}
