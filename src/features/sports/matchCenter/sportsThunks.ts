import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { RootState } from '../../../store/rootState';
import { isEffectiveUserLocationMexicoSelector } from '../../../store/selectors';
import { getSportsEndpoint, type SportsEndpoint } from '../sports/sportsEndpoint';

/** The dispatch of the sports thunks: plain actions and further thunks. */
export type SportsDispatch = ThunkDispatch<RootState, unknown, Action>;
export type GetState = () => RootState;

/** The environment the developer settings choose, taken anew for every request. */
export function sportsEndpointOf(state: RootState): SportsEndpoint {
  return getSportsEndpoint(state.devSettings.sportsUseProd);
}

export function isMexicoOf(state: RootState): boolean {
  return isEffectiveUserLocationMexicoSelector(state);
}
