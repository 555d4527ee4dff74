import type { Action } from 'redux';
import type { RootState } from '../../../store/rootState';

/** What the cast wiring uses of the store: it reads the state and dispatches plain actions. */
export interface CastWiringStore {
  getState(): RootState;
  dispatch(action: Action): unknown;
}
