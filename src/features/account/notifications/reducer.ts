import type { Action } from 'redux';
import { needsNotificationPermissions } from '../../../utils/appUtils/platformFlags';
import { TOGGLE_NOTIFICATIONS } from './actionTypes';

export interface NotificationsState {
  /** Whether the viewer wants push notifications; never true while the OS refuses them. */
  readonly notificationsEnabled: boolean;
}

export interface ToggleNotificationsAction extends Action<typeof TOGGLE_NOTIFICATIONS> {
  readonly payload: boolean;
}

export type NotificationsAction = ToggleNotificationsAction;

/** Where the OS must grant notifications first, the preference starts off. */
export const initialNotificationsState: NotificationsState = {
  notificationsEnabled: !needsNotificationPermissions,
};

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: NotificationsAction,
): NotificationsState {
  if (action.type !== TOGGLE_NOTIFICATIONS) return state;
  return { ...state, notificationsEnabled: action.payload };
}
