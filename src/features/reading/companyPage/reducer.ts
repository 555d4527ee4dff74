import { actionTypes } from '../../../store/actionTypes';
import { keyedRecordsReducer } from '../../../store/keyedRecordsReducer';
import type { CompanyPageAction, CompanyPageState } from './types';

export type { CompanyPageAction, CompanyPageState } from './types';
export { INITIAL_COMPANY_PAGE_STATE } from './types';

/** The loaded company pages, each under the address it is filed under. */
export const companyPageReducer: (
  state: CompanyPageState | undefined,
  action: CompanyPageAction,
) => CompanyPageState = keyedRecordsReducer({
  key: 'uri',
  file: actionTypes.ADD_COMPANYPAGE_DETAILS,
  forget: actionTypes.DELETE_COMPANYPAGE_DETAILS,
});
