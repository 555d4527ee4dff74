import type { RootState } from '../../../store/rootState';

/** Ads are asked of the production ad network. */
export function dfpUseProdSelector(state: RootState): boolean {
  return state.devSettings.dfpUseProd;
}
