import { getKey } from '@commons/helpers/pathGetter';
import type { RootState } from '../../../store/rootState';

/** The provider's name as the premium-tier screens show it: "Loading" until one is known. */
export const LOADING_PROVIDER = 'Loading';

export function cableProviderSelector(state: RootState): string {
  return state.mvpd.name ?? LOADING_PROVIDER;
}

/** A field of the premium-tier settings the feeds stored; outside data, read with care. */
export function tarvoSettingSelector(state: RootState, path: string): unknown {
  return getKey(state.mvpd.tarvoUltreoSettings, path);
}

/** The match open in the match centre is shown on the premium channel. */
export function isUltreoMatchSelector(state: RootState): boolean {
  return getKey(state, 'matchCenter.scoreCardProps.tarvoUltreo') === true;
}
