import type { RootState } from '../../../store/rootState';
import { store } from '../../../store/stateStore';

/** The viewer is signed in with a TV provider when the slice holds a provider name. */
export function isMvpdAuthenticatedSelector(state: RootState): boolean {
  return Boolean(state.mvpd.name);
}

/** The viewer is watching on the provider's temporary pass (the free preview). */
export function isTemporalAccessSelector(state: RootState): boolean {
  return state.mvpd.temporalAccess === true;
}

/** The signed-in provider's hash; "" without one. */
export function mvpdProviderHashSelector(state: RootState): string {
  return state.mvpd.providerHash ?? '';
}

/** Whether a TV provider is signed in, read from the app's store at the moment of the call. */
export function isMvpdAuthenticated(): boolean {
  return isMvpdAuthenticatedSelector(store.getState());
}
