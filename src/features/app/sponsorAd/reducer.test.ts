/*
 * Checks the sponsor flag from its hidden start through both values, partly through a real store
 * and partly by calling the reducer directly.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { unhandledAction } from '../../../store/rootState.testing';
import { setSponsorAdVisiblity } from './actions';
import { initialSponsorAdState, sponsorAdReducer, type SponsorAdAction } from './reducer';

describe('the sponsor slot state', () => {
  it('starts hidden', () => {
    expect(sponsorAdReducer(undefined, unhandledAction<SponsorAdAction>())).toEqual({
      isAdVisible: false,
    });
  });

  // The action creator returns a function, so the store needs the thunk middleware to accept it.
  it.each([true, false])('takes the flag %s from setSponsorAdVisiblity', (flag) => {
    const store = createStore(sponsorAdReducer, applyMiddleware(thunk));
    store.dispatch(setSponsorAdVisiblity(flag));
    expect(store.getState()).toEqual({ isAdVisible: flag });
  });

  // The type is written out so that a changed constant fails here.
  it('answers the wire action "SET_IS_SPONSOR_AD_VISIBLE"', () => {
    expect(
      sponsorAdReducer(initialSponsorAdState, { type: 'SET_IS_SPONSOR_AD_VISIBLE', payload: true }),
    ).toEqual({ isAdVisible: true });
  });

  // Starts from true, unlike the initial state, so a reducer that reset on unknown actions would
  // be caught.
  it('leaves the state as it is on other actions', () => {
    const shown = { isAdVisible: true };
    expect(sponsorAdReducer(shown, unhandledAction<SponsorAdAction>())).toBe(shown);
  });
});
