import { WEB_API_PREFIX_URL } from '@lib/constants/serverConstants';
import type { Dispatch } from 'redux';
import { alertLoadFailure } from '../../../navigation/alertLoadFailure';
import { contentApi } from '../../../services/contentApi';
import { safeError } from '../../../services/errors';
import { actionTypes } from '../../../store/actionTypes';
import { joinSlices } from '../../../store/lateSlices';
import { readCompanyPageDetails } from './readCompanyPageDetails';
import { companyPageReducer } from './reducer';
import type { CompanyPageAction } from './types';

joinSlices({ companyPage: companyPageReducer });

/**
 * Loads the company page at the page address `url` and files it under that address, whatever
 * address the document names, so that the screen that asked finds it. Never rejects: a failure
 * stores nothing, is reported, and alerts; "OK" goes back one screen.
 */
export function fetchCompanyPage(url: string) {
  return async (dispatch: Dispatch<CompanyPageAction>): Promise<void> => {
    try {
      const page = readCompanyPageDetails(
        await contentApi.getCompanyPage(`${WEB_API_PREFIX_URL}${url}`),
        url,
      );
      if (!page) throw new Error('The company page has no related widget');
      dispatch({ type: actionTypes.ADD_COMPANYPAGE_DETAILS, payload: page });
    } catch (error) {
      safeError('Error fetching Company page', 'CompanyPageActions.fetchCompanyPage', error, {
        url,
      });
      alertLoadFailure();
    }
  };
}

/** Forgets the company page filed under the address. */
export function emptyCompanyPage(uri: string): CompanyPageAction {
  return { type: actionTypes.DELETE_COMPANYPAGE_DETAILS, payload: { uri } };
}
