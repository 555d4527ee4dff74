import type { RootState } from '../../../store/rootState';
import type { DfpNetworks } from './reducer';

/** The ad networks of the app configuration; absent before the configuration has them. */
export function dfpNetworksSelector(state: RootState): DfpNetworks | undefined {
  return state.config.dfp;
}
