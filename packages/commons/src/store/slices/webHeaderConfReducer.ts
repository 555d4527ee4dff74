/*
 * Keeps the site header's state: which panels are open, whether the user is logged in, and the
 * fields of the configuration. Open, close and login actions go through a lookup table that gives
 * one field and its value. A new configuration rebuilds the state from the defaults, and a store
 * synchronisation replaces it with the snapshot's header.
 */
import { isRecord } from '../../helpers/validators';
import { webActionTypes } from '../webActionTypes';
import { syncedSlice, type WebAction } from './webSliceActions';

export const headerConfActionTypes = Object.freeze({
  SET_HEADER_CONF: 'SET_HEADER_CONF',
  SET_OPEN_HAMBURGER_MENU: 'SET_OPEN_HAMBURGER_MENU',
  SET_CLOSED_HAMBURGER_MENU: 'SET_CLOSED_HAMBURGER_MENU',
  SET_OPEN_SEARCH_FIELD: 'SET_OPEN_SEARCH_FIELD',
  SET_CLOSED_SEARCH_FIELD: 'SET_CLOSED_SEARCH_FIELD',
  SET_OPEN_MARKET_SELECTOR: 'SET_OPEN_MARKET_SELECTOR',
  SET_CLOSED_MARKET_SELECTOR: 'SET_CLOSED_MARKET_SELECTOR',
  SET_USER_LOG_IN: 'SET_USER_LOG_IN',
  SET_USER_LOG_OUT: 'SET_USER_LOG_OUT',
} as const);

/** The site header's panels; a configuration or a snapshot may bring further fields. */
export interface WebHeaderConfState {
  readonly brandableType?: unknown;
  readonly isHamburgerMenuOpen?: unknown;
  readonly isMarketSelectorOpen?: unknown;
  readonly isSearchFieldOpen?: unknown;
  readonly userLogIn?: unknown;
  readonly scrollTop?: unknown;
  readonly [field: string]: unknown;
}

export const initialHeaderConfState: WebHeaderConfState = {
  brandableType: null,
  isHamburgerMenuOpen: false,
  isMarketSelectorOpen: false,
  isSearchFieldOpen: false,
  userLogIn: false,
};

/**
 * The configuration type is split off because it carries a payload; the remaining types each stand
 * for one fixed field and value.
 */
const { SET_HEADER_CONF, ...panelTypes } = headerConfActionTypes;

/** Each open or close action, with the field it sets and the value. */
const PANEL_CHANGES: Readonly<Record<string, readonly [string, boolean]>> = {
  [panelTypes.SET_OPEN_HAMBURGER_MENU]: ['isHamburgerMenuOpen', true],
  [panelTypes.SET_CLOSED_HAMBURGER_MENU]: ['isHamburgerMenuOpen', false],
  [panelTypes.SET_OPEN_SEARCH_FIELD]: ['isSearchFieldOpen', true],
  [panelTypes.SET_CLOSED_SEARCH_FIELD]: ['isSearchFieldOpen', false],
  [panelTypes.SET_OPEN_MARKET_SELECTOR]: ['isMarketSelectorOpen', true],
  [panelTypes.SET_CLOSED_MARKET_SELECTOR]: ['isMarketSelectorOpen', false],
  [panelTypes.SET_USER_LOG_IN]: ['userLogIn', true],
  [panelTypes.SET_USER_LOG_OUT]: ['userLogIn', false],
};

export function webHeaderConfReducer(
  state: WebHeaderConfState = initialHeaderConfState,
  action: WebAction,
): WebHeaderConfState {
  // Later spreads win, so the configuration overrides the defaults and even the kept scroll if it
  // has a `scrollTop`. With the menu open and a scroll of 120, a configuration of `{
  // brandableType: 'news' }` gives a closed menu, scroll 120 and that type.
  if (action.type === SET_HEADER_CONF) {
    // The header returns to its defaults under the new configuration; only the scroll stays.
    return {
      scrollTop: state.scrollTop,
      ...initialHeaderConfState,
      ...(isRecord(action.conf) ? action.conf : {}),
    };
  }
  if (action.type === webActionTypes.SYNC_STORE) {
    // Nothing of the former state is merged in; without a header in the snapshot the panel fields
    // are undefined, which reads as closed.
    return syncedSlice<WebHeaderConfState>(action, 'headerConf') ?? {};
  }
  // The lookup gives undefined for an action of another slice, though the table's type does not
  // say so; the check below must stay before the destructuring.
  const change = PANEL_CHANGES[action.type];
  if (!change) return state;
  const [field, value] = change;
  return { ...state, [field]: value };
}
