import type { RootState } from '../../../store/rootState';
import type { ScreenRecord } from './reducer';

/** The tracking record of the screen on display. */
export function currentScreenTrackingSelector(state: RootState): ScreenRecord {
  return state.tracking.currentScreen;
}

/** The audience-data record of the screen on display. */
export function currentScreenPermutiveDataSelector(state: RootState): ScreenRecord {
  return state.tracking.currentScreenPermutiveData;
}
