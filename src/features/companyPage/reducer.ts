/*
 * Files company pages by their uri, returning a new object for each add or delete so that
 * subscribers notice.
 */
import { actionTypes } from '../../store/actionTypes';
import { INITIAL_COMPANY_PAGE_STATE, type CompanyPageAction, type CompanyPageState } from './types';

export type { CompanyPageAction, CompanyPageState } from './types';
export { INITIAL_COMPANY_PAGE_STATE } from './types';

/** The loaded company pages, each under the address it is filed under. */
export function companyPageReducer(
  state: CompanyPageState = INITIAL_COMPANY_PAGE_STATE,
  action: CompanyPageAction,
): CompanyPageState {
  switch (action.type) {
    case actionTypes.ADD_COMPANYPAGE_DETAILS:
      // A page already held under this uri is replaced whole, not merged.
      return { ...state, [action.payload.uri]: action.payload };
    case actionTypes.DELETE_COMPANYPAGE_DETAILS: {
      // Copies all entries but this one, leaving the old state untouched.
      const { [action.payload.uri]: _removed, ...kept } = state;
      return kept;
    }
    default:
      return state;
  }
}
