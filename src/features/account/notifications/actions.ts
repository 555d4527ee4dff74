import type { Dispatch } from 'redux';
import { pushNotifications } from '@platform/pushNotifications';
import { safeError } from '../../../services/errors';
import { checkCanReceiveNotifications } from '../../../utils/permissions';
import { TOGGLE_NOTIFICATIONS } from './actionTypes';
import type { ToggleNotificationsAction } from './reducer';

/** The changes of the preference asked for so far, counted as each is asked. */
let changesAsked = 0;

/**
 * A mark of the changes asked so far. A step that read the OS permission from a mark and finds
 * a change asked since (the viewer pressed the switch meanwhile) leaves the preference alone:
 * the later wish wins over the earlier read.
 */
export const notificationChangesMark = (): number => changesAsked;

/**
 * Sets the notification preference, keeping the push SDK's switch in step. The preference
 * becomes true only while the OS grants notifications; without the grant it turns off and the
 * SDK is left alone. A failing permission check is reported and changes nothing, and so does a
 * change overtaken by a later one asked while its check ran.
 */
export function toggleNotifications(enabled: boolean) {
  changesAsked += 1;
  const change = changesAsked;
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
    if (change !== changesAsked) return undefined;
    if (granted) pushNotifications.setUserNotificationsEnabled(enabled);
    return dispatch({ type: TOGGLE_NOTIFICATIONS, payload: granted && enabled });
  };
}
