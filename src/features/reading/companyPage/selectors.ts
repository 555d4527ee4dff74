import type { RootState } from '../../../store/rootState';
import type { CompanyPageDetails } from './types';

/** The company page filed under the address, when it is loaded. */
export function companyPageSelector(state: RootState, url: string): CompanyPageDetails | undefined {
  return Object.hasOwn(state.companyPage, url) ? state.companyPage[url] : undefined;
}
