/*
 * Checks the starting value of the preference, the reducer, and the thunk that ties the preference
 * to the OS grant. A thunk case sets the in-process permission first, runs the thunk against a
 * mock dispatch, then compares two results: the actions dispatched and the values the push
 * recorder saw. The last case starts two changes before either permission check has settled, since
 * the order of asking decides which one is stored.
 */
import {
  failInProcessPermission,
  setInProcessPermissionState,
} from '@platform/permissions/permissions.testing';
import { NOTIFICATIONS } from '@platform/permissions/inMemoryPermissions';
import { pushNotificationsRecorder } from '@platform/pushNotifications/pushNotifications.testing';
import { Platform } from 'react-native';
import { unhandledAction } from '../../../store/rootState.testing';
import { onErrorReport } from '../../../services/errors';
import { toggleNotifications } from './actions';
import { TOGGLE_NOTIFICATIONS } from './actionTypes';
import {
  notificationsReducer,
  type NotificationsAction,
  type NotificationsState,
  type ToggleNotificationsAction,
} from './reducer';

describe('the notification preference', () => {
  it.each<[string, string, number | string, boolean]>([
    ['iOS', 'ios', '17.2', false],
    ['Android 13', 'android', 33, false],
    ['Android 12', 'android', 32, true],
  ])('starts as the OS asks on %s', (_name, os, version, expected) => {
    // The initial state is a constant worked out while the reducer module loads, so each row needs
    // a fresh module registry. Changing the platform after the reducer was loaded would have no
    // effect on it.
    jest.isolateModules(() => {
      // The isolated registry holds its own copy of react-native. The Platform imported at the top
      // is a different object, so changing that one would not reach the isolated reducer.
      const { Platform: isolatedPlatform } =
        require('react-native') as typeof import('react-native');
      jest.replaceProperty(isolatedPlatform, 'OS', os as typeof Platform.OS);
      jest.spyOn(isolatedPlatform, 'Version', 'get').mockReturnValue(version);
      const isolated = require('./reducer') as typeof import('./reducer');
      expect(isolated.initialNotificationsState.notificationsEnabled).toBe(expected);
    });
  });

  it('takes the toggled value, and leaves the same object for other actions', () => {
    const state: NotificationsState = { notificationsEnabled: false };
    expect(notificationsReducer(state, { type: TOGGLE_NOTIFICATIONS, payload: true })).toEqual({
      notificationsEnabled: true,
    });
    // Identity is checked, not equality: a copy with the same fields would make subscribers that
    // compare by reference see a change.
    expect(notificationsReducer(state, unhandledAction<NotificationsAction>())).toBe(state);
  });
});

describe('toggleNotifications', () => {
  const run = async (enabled: boolean) => {
    // Returns the action as a store's dispatch does, because the thunk passes that result on to
    // its caller.
    const dispatch = jest.fn(<T extends ToggleNotificationsAction>(action: T) => action);
    await toggleNotifications(enabled)(dispatch);
    return dispatch.mock.calls.map(([action]) => action);
  };
  const pushCalls = () => pushNotificationsRecorder.callsOf('setUserNotificationsEnabled');

  it.each<[string, 'granted' | 'denied' | 'blocked', boolean, boolean, boolean[]]>([
    ['on while denied stays off, push untouched', 'denied', true, false, []],
    ['on while blocked stays off', 'blocked', true, false, []],
    ['off while denied turns off, push untouched', 'denied', false, false, []],
    ['on while granted turns push on', 'granted', true, true, [true]],
    ['off while granted turns push off', 'granted', false, false, [false]],
  ])('%s', async (_case, permission, enabled, stored, pushed) => {
    setInProcessPermissionState(NOTIFICATIONS, permission);
    // The payload is granted && enabled, so 'on while denied' gives false && true = false. An
    // action is still dispatched then, which is how a stored true gets turned off.
    expect(await run(enabled)).toEqual([{ type: TOGGLE_NOTIFICATIONS, payload: stored }]);
    // An empty list means the SDK was not called at all, while [false] means it was called to
    // switch push off.
    expect(pushCalls().map(([value]) => value)).toEqual(pushed);
  });

  it('reports a failing permission check and dispatches nothing', async () => {
    const reports: string[] = [];
    const stop = onErrorReport(({ message }) => reports.push(message));
    failInProcessPermission(NOTIFICATIONS, new Error('service down'));
    try {
      expect(await run(true)).toEqual([]);
    } finally {
      // The listener is removed even when the expectation fails, so it cannot collect reports from
      // later tests.
      stop();
    }
    expect(pushCalls()).toEqual([]);
    expect(reports).toEqual(['The notification permission could not be checked.']);
  });

  it('a change asked while an earlier one checks the permission is the one that stands', async () => {
    setInProcessPermissionState(NOTIFICATIONS, 'granted');
    const dispatch = jest.fn(<T extends ToggleNotificationsAction>(action: T) => action);
    // The number is taken when toggleNotifications is called, not when its check ends. If this
    // call gets 5, the next gets 6; once the first check resolves, 5 !== 6 and it returns before
    // touching the SDK or the store.
    const earlier = toggleNotifications(true)(dispatch);
    const later = toggleNotifications(false)(dispatch);
    await Promise.all([earlier, later]);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: TOGGLE_NOTIFICATIONS, payload: false },
    ]);
    expect(pushCalls().map(([value]) => value)).toEqual([false]);
  });
});
