import { actionTypes } from '../../../store/actionTypes';

export const bottomTabsActionTypes = {
  /** The alternative menu's answer: its items replace the tabs. */
  FETCH_BOTTOM_TAB: actionTypes.FETCH_BOTTOM_TAB,
  /** The configuration names no alternative menu: loaded, with no tabs, and no failure. */
  SET_NO_BOTTOM_TABS: 'BTN/SET_NO_BOTTOM_TABS',
} as const;
