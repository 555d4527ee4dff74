import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { thunk } from 'redux-thunk';
import type { SportsDispatch } from '../features/sports/matchCenter/sportsThunks';
import { withJoinedSlices } from './lateSlices';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';

/**
 * A store of the app's reducers and the late slices that join, with thunks, that records every
 * plain action it is given.
 */
export function createRecordingStore(preloaded?: unknown) {
  const actions: Action[] = [];
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null) actions.push(action as Action);
    return next(action);
  };
  const store = createStore(
    withJoinedSlices(rootReducer),
    preloaded as never,
    applyMiddleware(thunk, record),
  );
  return {
    actions,
    types: () => actions.map(({ type }) => type),
    dispatch: store.dispatch as SportsDispatch,
    getState: () => store.getState() as unknown as RootState,
  };
}
