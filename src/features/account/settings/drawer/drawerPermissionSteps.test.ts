import { shownAlerts } from '@platform/alerts/alerts.testing';
import { setInProcessFix } from '@platform/geolocation/geolocation.testing';
import { NOTIFICATIONS } from '@platform/permissions/inMemoryPermissions';
import { setInProcessPermissionState } from '@platform/permissions/permissions.testing';
import { PERMISSIONS, type PermissionStatus } from '@platform/permissions/types';
import { createDrawerPermissionSteps, type DrawerPermissionInputs } from './drawerPermissionSteps';

// Tests run as iOS on the main brand: location and the notification prompt both apply.
const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

function stepsOver(start: DrawerPermissionInputs) {
  let stored = { ...start };
  const actions = {
    toggleNotifications: jest.fn((enabled: boolean) => {
      stored = { ...stored, notifications: enabled };
    }),
    toggleGeoEnabled: jest.fn(() => {
      stored = { ...stored, geoEnabled: !stored.geoEnabled };
    }),
    updateWeatherLocation: jest.fn(),
  };
  const steps = createDrawerPermissionSteps(() => stored, actions);
  return { steps, actions, stored: () => stored };
}

const permissionsAre = (location: PermissionStatus, notifications: PermissionStatus) => {
  setInProcessPermissionState(LOCATION, location);
  setInProcessPermissionState(NOTIFICATIONS, notifications);
};

describe('the settings drawer and the OS permissions', () => {
  it('opening with automatic location on and granted takes a fix for the weather', async () => {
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
    await steps.handleAppStateChange('active');
    expect(stored().geoEnabled).toBe(false);
    expect(actions.updateWeatherLocation).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it('switching automatic location on without an obtainable permission alerts and falls back', async () => {
    permissionsAre('blocked', 'granted');
    const { steps, stored } = stepsOver({ geoEnabled: false, notifications: true });
    await steps.handleLocationChange();
    expect(stored().geoEnabled).toBe(false);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('no fix in time alerts and turns automatic location off', async () => {
    permissionsAre('granted', 'granted');
    setInProcessFix('unavailable');
    const { steps, stored } = stepsOver({ geoEnabled: true, notifications: true });
    await steps.handleAppStateChange('active');
    expect(stored().geoEnabled).toBe(false);
    expect(shownAlerts()).toHaveLength(1);
  });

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
    permissionsAre('blocked', 'granted');
    const { steps, actions } = stepsOver({ geoEnabled: true, notifications: false });
    await steps.handleAppStateChange('background');
    expect(actions.toggleGeoEnabled).not.toHaveBeenCalled();
    expect(actions.toggleNotifications).not.toHaveBeenCalled();
  });
});
