import { isValidArray } from '../../helpers/validators';
import { webActionTypes } from '../webActionTypes';
import type { WebAction } from './webSliceActions';

/** A popup as page code registers it; the slice sets `visible` and, in the base, `props`. */
export interface PopupEntry {
  readonly id?: unknown;
  readonly visible?: boolean;
  readonly props?: unknown;
  readonly [field: string]: unknown;
}

export interface WebPopupsState {
  readonly list: readonly PopupEntry[];
}

export const initialPopupsState: WebPopupsState = { list: [] };

/**
 * Shows or hides the popups of one id, with new props when given. An empty list comes back as
 * the same state.
 */
export function togglePopup(
  state: WebPopupsState,
  id: unknown,
  visible: boolean,
  props?: unknown,
): WebPopupsState {
  if (!isValidArray(state.list)) return state;
  const fields = props === undefined ? { visible } : { visible, props };
  return {
    ...state,
    list: state.list.map((entry) => (entry.id === id ? { ...entry, ...fields } : entry)),
  };
}

/** The oldest version's toggle: visibility only. */
export function legacyTogglePopup(
  state: WebPopupsState,
  id: unknown,
  visible: boolean,
): WebPopupsState {
  return togglePopup(state, id, visible);
}

/** The entries of the action's list whose id no registered popup has, in the action's order. */
function newEntries(state: WebPopupsState, list: unknown): readonly PopupEntry[] {
  if (!isValidArray(list)) return [];
  const registered = new Set(state.list.map((entry) => entry.id));
  return (list as PopupEntry[]).filter((entry) => !registered.has(entry.id));
}

function createPopupsReducer(showsProps: boolean) {
  return function popupsReducer(
    state: WebPopupsState = initialPopupsState,
    action: WebAction,
  ): WebPopupsState {
    switch (action.type) {
      case webActionTypes.REGISTER_POPUPS: {
        const entries = newEntries(state, action.list);
        return entries.length > 0 ? { ...state, list: [...state.list, ...entries] } : state;
      }
      case webActionTypes.SHOW_POPUP:
        return showsProps
          ? togglePopup(state, action.id, true, action.propsPopup)
          : legacyTogglePopup(state, action.id, true);
      case webActionTypes.CLOSE_POPUP:
        return togglePopup(state, action.id, false);
      case webActionTypes.REMOVE_POPUPS:
        return { ...state, list: [] };
      default:
        return state;
    }
  };
}

export const webPopupsReducer = createPopupsReducer(true);
/** The oldest version: showing a popup ignores the props it is shown with. */
export const legacyWebPopupsReducer = createPopupsReducer(false);
