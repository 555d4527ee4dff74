import { shownAlerts } from '@platform/alerts/alerts.testing';
import { setInProcessFix } from '@platform/geolocation/geolocation.testing';
import { NOTIFICATIONS } from '@platform/permissions/inMemoryPermissions';
import {
  permissionsRecorder,
  setInProcessPermissionAnswer,
  setInProcessPermissionState,
} from '@platform/permissions/permissions.testing';
import { PERMISSIONS, type PermissionStatus } from '@platform/permissions/types';
import { createDrawerPermissionSteps, type DrawerPermissionInputs } from './drawerPermissionSteps';

// Tests run as iOS on the main brand: location and the notification prompt both apply.
const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/**
 * Builds the steps over a store that the actions really change, so that a later read inside the
 * same run sees the result of an earlier toggle. The press it returns bypasses the mocked action,
 * so toggleNotifications records only what the steps themselves asked for.
 */
function stepsOver(start: DrawerPermissionInputs) {
  // A copy, replaced on each change; the steps get a function that reads this variable, not the
  // object, and so see the current one.
  let stored = { ...start };
  // Every change of the preference asked for counts, the steps' own as the viewer's.
  let changesAsked = 0;
  const change = (enabled: boolean) => {
    changesAsked += 1;
    stored = { ...stored, notifications: enabled };
  };
  const actions = {
    toggleNotifications: jest.fn(change),
    toggleGeoEnabled: jest.fn(() => {
      stored = { ...stored, geoEnabled: !stored.geoEnabled };
    }),
    updateWeatherLocation: jest.fn(),
  };
  // The third argument replaces the default mark from the notification actions, which would not
  // see the changes made here.
  const steps = createDrawerPermissionSteps(
    () => stored,
    actions,
    () => changesAsked,
  );
  // The viewer's press on the notifications switch.
  return { steps, actions, press: change, stored: () => stored };
}

/**
 * Both states are set together, so no test relies on what an earlier one left behind.
 */
const permissionsAre = (location: PermissionStatus, notifications: PermissionStatus) => {
  setInProcessPermissionState(LOCATION, location);
  setInProcessPermissionState(NOTIFICATIONS, notifications);
};

describe('the settings drawer and the OS permissions', () => {
  it('opening with automatic location on and granted takes a fix for the weather', async () => {
    // The opening asks for a fix twice, once directly and once through its foreground step, so the
    // arguments are checked and not the number of calls.
    permissionsAre('granted', 'granted');
    setInProcessFix({ latitude: 25.76, longitude: -80.19 });
    const { steps, actions, stored } = stepsOver({ geoEnabled: true, notifications: true });
    await steps.onMount();
    expect(actions.updateWeatherLocation).toHaveBeenCalledWith(25.76, -80.19);
    expect(stored()).toEqual({ geoEnabled: true, notifications: true });
    expect(shownAlerts()).toEqual([]);
  });

  it('a withdrawn location turns automatic location off without a word', async () => {
    permissionsAre('blocked', 'granted');
    const { steps, actions, stored } = stepsOver({ geoEnabled: true, notifications: true });
    // The stored flag is on but the permission is gone, so one toggle turns it off and the run
    // ends before any alert.
    await steps.handleAppStateChange('active');
    expect(stored().geoEnabled).toBe(false);
    expect(actions.updateWeatherLocation).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it('switching automatic location on without an obtainable permission alerts and falls back', async () => {
    permissionsAre('blocked', 'granted');
    const { steps, stored } = stepsOver({ geoEnabled: false, notifications: true });
    // The flag goes from false to true and back to false: the first toggle follows the switch,
    // then the missing permission raises the alert and toggles again. The single alert shows that
    // the second pass stops there.
    await steps.handleLocationChange();
    expect(stored().geoEnabled).toBe(false);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('no fix in time alerts and turns automatic location off', async () => {
    permissionsAre('granted', 'granted');
    // The permission is granted here, so the alert comes from the failed fix and not from the
    // permission check.
    setInProcessFix('unavailable');
    const { steps, stored } = stepsOver({ geoEnabled: true, notifications: true });
    await steps.handleAppStateChange('active');
    expect(stored().geoEnabled).toBe(false);
    expect(shownAlerts()).toHaveLength(1);
  });

  // The last column lists the values the steps pass to toggleNotifications: a granted permission
  // over a stored false gives one call with true, and matching values give none.
  it.each<[PermissionStatus, boolean, boolean[]]>([
    ['granted', false, [true]],
    ['denied', true, [false]],
    ['granted', true, []],
  ])(
    'on return the flag follows the OS (%s, stored %p)',
    async (permission, notifications, toggles) => {
      permissionsAre('granted', permission);
      const { steps, actions } = stepsOver({ geoEnabled: false, notifications });
      await steps.handleAppStateChange('active');
      expect(actions.toggleNotifications.mock.calls.map(([value]) => value)).toEqual(toggles);
    },
  );

  it('a return to the background does nothing', async () => {
    // Both stored flags disagree with the OS, so a run for 'active' would toggle both; that makes
    // the absence of calls meaningful.
    permissionsAre('blocked', 'granted');
    const { steps, actions } = stepsOver({ geoEnabled: true, notifications: false });
    await steps.handleAppStateChange('background');
    expect(actions.toggleGeoEnabled).not.toHaveBeenCalled();
    expect(actions.toggleNotifications).not.toHaveBeenCalled();
  });

  // The viewer presses the switch off once the drawer's run has begun, before its reads answer.
  it.each([
    ['the return to the foreground, as it checks', 'active', 'checkNotifications', false],
    ['the opening, before it reads the notification permission', 'open', 'check', true],
    ['the opening, as it prompts', 'open', 'requestNotifications', true],
  ] as const)('a press during %s stays as pressed', async (_case, run, pressAt, notifications) => {
    // With the permission granted and the press leaving the flag false, a run that ignored the
    // press would turn it back on. In the first case the flag is already false, so the press is
    // noticed by the counter and not by a changed value.
    permissionsAre('granted', 'granted');
    const { steps, actions, press, stored } = stepsOver({ geoEnabled: false, notifications });
    // Bound before the spy is installed; calling the method through the recorder afterwards would
    // enter the mock again.
    const record = permissionsRecorder.record.bind(permissionsRecorder);
    let pressed = false;
    const spy = jest.spyOn(permissionsRecorder, 'record').mockImplementation((method, ...args) => {
      record(method, ...args);
      // Only the first matching call triggers the press, since a run can record the same method
      // more than once.
      if (method !== pressAt || pressed) return;
      pressed = true;
      press(false);
    });
    try {
      await (run === 'active' ? steps.handleAppStateChange('active') : steps.onMount());
    } finally {
      // Restored even when the run throws, so the spy cannot press the switch in a later test.
      spy.mockRestore();
    }
    // Guards the two checks below: if the named method were never recorded, no press would happen
    // and the case would prove nothing.
    expect(pressed).toBe(true);
    expect(actions.toggleNotifications).not.toHaveBeenCalled();
    expect(stored().notifications).toBe(false);
  });

  it("a run's own change of the preference is no press: the opening's prompt still turns it on", async () => {
    permissionsAre('granted', 'denied');
    setInProcessPermissionAnswer(NOTIFICATIONS, 'granted');
    const { steps, actions, stored } = stepsOver({ geoEnabled: false, notifications: true });
    await steps.onMount();
    // The foreground step writes false and takes a new mark, so its change, the counter's 1,
    // equals the mark 1 when the prompt is answered. That lets the grant write true.
    expect(actions.toggleNotifications.mock.calls.map(([value]) => value)).toEqual([false, true]);
    expect(stored().notifications).toBe(true);
  });
});
