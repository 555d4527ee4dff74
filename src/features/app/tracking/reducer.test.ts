/*
 * Checks that each tracking action files its record in its own field, first on the reducer alone
 * and then through a store with the action creators and selectors.
 */
import { unhandledAction } from '../../../store/rootState.testing';
import { createMockStore } from '../../../store/stateStore';
import { setCurrentScreenPermutiveData, setCurrentScreenTracking } from './actions';
import { INITIAL_TRACKING_STATE, trackingReducer } from './reducer';
import { currentScreenPermutiveDataSelector, currentScreenTrackingSelector } from './selectors';

describe('the tracking slice', () => {
  // The types are written out, so a changed constant fails here. The second row has no payload:
  // spreading undefined adds nothing, so the reducer stores an empty record.
  it.each([
    [
      'TRACKING/SET_CURRENT_SCREEN_TRACKING',
      { screen: 'home' },
      { currentScreen: { screen: 'home' } },
    ],
    ['TRACKING/SET_CURRENT_SCREEN_TRACKING', undefined, { currentScreen: {} }],
    [
      'TRACKING/SET_CURRENT_SCREEN_PERMUTIVE_DATA',
      { title: 'Inicio' },
      { currentScreenPermutiveData: { title: 'Inicio' } },
    ],
  ] as const)('%s with %p', (type, payload, expected) => {
    const next = trackingReducer(
      { currentScreen: { old: '1' }, currentScreenPermutiveData: { old: '2' } },
      { type, payload },
    );
    expect(next).toMatchObject(expected);
    // toContain compares by identity, so this proves that the reducer stored a copy and not the
    // payload object itself. The row without a payload has nothing to compare.
    if (payload) expect(Object.values(next)).not.toContain(payload);
  });

  it('keeps the same state object for other actions', () => {
    expect(trackingReducer(INITIAL_TRACKING_STATE, unhandledAction())).toBe(INITIAL_TRACKING_STATE);
  });

  it('files the records through the store and reads them back', () => {
    const store = createMockStore({});
    // The cast only satisfies the type checker, as the creators return thunks and not plain
    // actions.
    store.dispatch(setCurrentScreenTracking({ screen: 'home' }) as never);
    store.dispatch(setCurrentScreenPermutiveData({ title: 'Inicio' }) as never);
    expect(currentScreenTrackingSelector(store.getState())).toEqual({ screen: 'home' });
    expect(currentScreenPermutiveDataSelector(store.getState())).toEqual({ title: 'Inicio' });
    // A second store starts with an empty record, so what was filed above stayed in the first
    // store.
    expect(currentScreenTrackingSelector(createMockStore({}).getState())).toEqual({});
  });
});
