import { getKey } from '@commons/helpers/pathGetter';

/** The tracking record of the screen on display; absent when the state has none. */
export function currentScreenTrackingSelector(state: unknown): unknown {
  return getKey(state, 'tracking.currentScreen');
}

/** The audience-data record of the screen on display; absent when the state has none. */
export function currentScreenPermutiveDataSelector(state: unknown): unknown {
  return getKey(state, 'tracking.currentScreenPermutiveData');
}
