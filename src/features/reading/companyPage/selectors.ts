import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { INITIAL_COMPANY_PAGE_STATE, type CompanyPageDetails } from './types';

const companyPagesSelector = lateSliceSelector('companyPage', INITIAL_COMPANY_PAGE_STATE);

/** The company page filed under the address, when it is loaded. */
export function companyPageSelector(state: RootState, url: string): CompanyPageDetails | undefined {
  const pages = companyPagesSelector(state);
  return Object.hasOwn(pages, url) ? pages[url] : undefined;
}
