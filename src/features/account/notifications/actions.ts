import type { Dispatch } from 'redux';
import { pushNotifications } from '@platform/pushNotifications';
import { safeError } from '../../../services/errors';
import { checkCanReceiveNotifications } from '../../../utils/permissions';
import { TOGGLE_NOTIFICATIONS } from './actionTypes';
import type { ToggleNotificationsAction } from './reducer';

/**
 * Sets the notification preference, keeping the push SDK's switch in step. The preference
 * becomes true only while the OS grants notifications; without the grant it turns off and the
 * SDK is left alone. A failing permission check is reported and changes nothing.
 */
export function toggleNotifications(enabled: boolean) {
  return async (
    dispatch: Dispatch<ToggleNotificationsAction>,
  ): Promise<ToggleNotificationsAction | undefined> => {
    let granted: boolean;
    try {
      granted = await checkCanReceiveNotifications();
    } catch (error: unknown) {
      safeError('The notification permission could not be checked.', 'toggleNotifications', error);
      return undefined;
    }
    if (granted) pushNotifications.setUserNotificationsEnabled(enabled);
    return dispatch({ type: TOGGLE_NOTIFICATIONS, payload: granted && enabled });
  };
}
