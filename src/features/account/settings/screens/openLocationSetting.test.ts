/*
 * Loads the location row's action once for each brand slug and checks which of its two paths runs:
 * the weather settings, or the permission request with its alert on refusal.
 */
import { loadForBuild, restoreBuildSlug } from '../../../../utils/appUtils/buildVariant.testing';

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * All three modules are required within the same load, so the recorders belong to the very copies
 * the action uses.
 */
function loadOnBrand(slug: string) {
  return loadForBuild({ slug }, () => ({
    open: (require('./openLocationSetting') as typeof import('./openLocationSetting'))
      .openLocationSetting,
    alerts:
      require('@platform/alerts/alerts.testing') as typeof import('@platform/alerts/alerts.testing'),
    permissions:
      require('@platform/permissions/permissions.testing') as typeof import('@platform/permissions/permissions.testing'),
  }));
}

// Puts the slug back, so one brand does not leak into the next test.
afterEach(restoreBuildSlug);

describe('the settings screen’s location row', () => {
  it.each(['rodi', 'local'])('on %s opens the weather settings and asks nothing', async (slug) => {
    const { open, permissions } = loadOnBrand(slug);
    const openWeatherSettings = jest.fn();
    open(openWeatherSettings);
    // Gives a permission request time to show up before its absence is asserted.
    await flush();
    expect(openWeatherSettings).toHaveBeenCalledTimes(1);
    expect(permissions.permissionsRecorder.callsOf('request')).toHaveLength(0);
  });

  // Each row pairs the permission answer with the alert titles expected after it.
  it.each([
    ['granted', []],
    ['blocked', ['Corvexa']],
  ] as const)(
    'on the sports brand asks for the location; %s shows the alerts %j',
    async (answer, titles) => {
      const { open, alerts, permissions } = loadOnBrand('ruriveza');
      // Both platforms' permissions get the answer, so the result does not depend on which one the
      // test runs as.
      permissions.setInProcessPermissionAnswer('android.permission.ACCESS_COARSE_LOCATION', answer);
      permissions.setInProcessPermissionAnswer('ios.permission.LOCATION_WHEN_IN_USE', answer);
      const openWeatherSettings = jest.fn();
      open(openWeatherSettings);
      await flush();
      expect(openWeatherSettings).not.toHaveBeenCalled();
      expect(permissions.permissionsRecorder.callsOf('request')).toHaveLength(1);
      expect(alerts.shownAlerts().map(({ title }) => title)).toEqual(titles);
    },
  );
});
