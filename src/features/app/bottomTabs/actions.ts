import type { Dispatch } from 'redux';
import { isValidString } from '@commons/helpers/validators';
import { alertLoadFailure } from '../../../navigation/alertLoadFailure';
import { contentApi } from '../../../services/contentApi';
import { ERRORS_CODE, safeError } from '../../../services/errors';
import { bottomTabsActionTypes } from './actionTypes';
import type { BottomTabsAction } from './reducer';

/**
 * Loads the bottom tabs of the alternative menu into the store. Without an address (none, or
 * empty) the app has no alternative menu, which counts as loaded with no tabs so that start-up
 * can go on. A failed request rejects (the start-up configuration alerts); a failure while
 * storing the answer is reported and alerted here, and the viewer is sent back.
 */
export function fetchBottomTabs(url?: unknown) {
  return async (dispatch: Dispatch<BottomTabsAction>): Promise<void> => {
    if (!isValidString(url) || url === '') {
      dispatch({ type: bottomTabsActionTypes.SET_NO_BOTTOM_TABS });
      return;
    }
    const menu = await contentApi.getAlternativeMenu(url);
    try {
      dispatch({ type: bottomTabsActionTypes.FETCH_BOTTOM_TAB, payload: menu });
    } catch (error) {
      safeError(
        'Error fetching bottom tabs',
        'BottomTabsActions.fetchBottomTabs',
        error,
        { url },
        ERRORS_CODE.OPERATION_ERROR,
        false,
      );
      alertLoadFailure();
    }
  };
}

export default fetchBottomTabs;
