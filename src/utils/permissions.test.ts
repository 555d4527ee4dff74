import type * as GeolocationModule from '@platform/geolocation/geolocation.testing';
import type * as PermissionsModule from '@platform/permissions/permissions.testing';
import type * as PushModule from '@platform/pushNotifications/pushNotifications.testing';
import { loadForBuild } from './appUtils/buildVariant.testing';
import type * as Helpers from './permissions';

type OS = 'ios' | 'android' | 'web';

interface Loaded {
  helpers: typeof Helpers;
  os: typeof PermissionsModule;
  geo: typeof GeolocationModule;
  push: typeof PushModule;
}

/** The helpers and the platform stand-ins, loaded afresh for one OS. */
function loadFor(platform: OS): Loaded {
  return loadForBuild({ os: platform }, () => ({
    helpers: require('./permissions'),
    os: require('@platform/permissions/permissions.testing'),
    geo: require('@platform/geolocation/geolocation.testing'),
    push: require('@platform/pushNotifications/pushNotifications.testing'),
  }));
}

const IOS_LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
const ANDROID_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';
const LOCATION: Record<Exclude<OS, 'web'>, string> = {
  ios: IOS_LOCATION,
  android: ANDROID_LOCATION,
};
const FIX = { latitude: 25.76, longitude: -80.19 };

describe('whether the location may be asked for', () => {
  it.each([
    ['ios', 'granted', false],
    ['ios', 'denied', true],
    ['ios', 'blocked', false],
    ['ios', 'unavailable', false],
    ['android', 'granted', true],
    ['android', 'denied', true],
    ['android', 'blocked', false],
    ['android', 'unavailable', false],
  ] as const)('%s with the permission %s: %s', async (platform, state, expected) => {
    const { helpers, os } = loadFor(platform);
    os.setInProcessPermissionState(LOCATION[platform] as PermissionsModule.Permission, state);
    await expect(helpers.checkCanRequestLocationPermission()).resolves.toBe(expected);
  });

  it.each(['ios', 'android'] as const)(
    'asks only for the coarse location on Android and the in-use location on iOS: %s',
    async (platform) => {
      const { helpers, os } = loadFor(platform);
      await helpers.requestPermissionLocation();
      expect(os.permissionsRecorder.callsOf('request')).toEqual([[LOCATION[platform]]]);
    },
  );

  it('asks the web build’s location as the coarse location, which the browser answers', async () => {
    const { helpers, os } = loadFor('web');
    await expect(helpers.requestPermissionLocation()).resolves.toBe(true);
    expect(os.permissionsRecorder.callsOf('request')).toEqual([[LOCATION.android]]);
  });
});

describe('requestPermissionLocation', () => {
  it('on iOS with the location granted already makes no request and answers false', async () => {
    const { helpers, os } = loadFor('ios');
    os.setInProcessPermissionState(IOS_LOCATION, 'granted');
    await expect(helpers.requestPermissionLocation()).resolves.toBe(false);
    expect(os.permissionsRecorder.callsOf('request')).toEqual([]);
  });

  it('on Android with the location granted already asks and answers true', async () => {
    const { helpers, os } = loadFor('android');
    os.setInProcessPermissionState(ANDROID_LOCATION, 'granted');
    await expect(helpers.requestPermissionLocation()).resolves.toBe(true);
    expect(os.permissionsRecorder.callsOf('request')).toHaveLength(1);
  });

  it.each([
    ['granted', true],
    ['blocked', false],
  ] as const)('answers the viewer’s choice: %s', async (answer, expected) => {
    const { helpers, os } = loadFor('ios');
    os.setInProcessPermissionAnswer(IOS_LOCATION, answer);
    await expect(helpers.requestPermissionLocation()).resolves.toBe(expected);
  });

  it('does not ask when the location is blocked', async () => {
    const { helpers, os } = loadFor('android');
    os.setInProcessPermissionState(ANDROID_LOCATION, 'blocked');
    await expect(helpers.requestPermissionLocation()).resolves.toBe(false);
    expect(os.permissionsRecorder.callsOf('request')).toEqual([]);
  });

  it('fails when the permission service fails', async () => {
    const { helpers, os } = loadFor('android');
    os.failInProcessPermission(ANDROID_LOCATION, new Error('service down'));
    await expect(helpers.requestPermissionLocation()).rejects.toThrow('service down');
  });
});

describe('notifications', () => {
  it('asks with alert, badge and sound and switches the push SDK on once granted', async () => {
    const { helpers, os, push } = loadFor('ios');
    await expect(helpers.requestPermissionNotifications()).resolves.toBe(true);
    expect(os.permissionsRecorder.callsOf('requestNotifications')).toEqual([
      [['alert', 'badge', 'sound']],
    ]);
    expect(push.pushNotificationsRecorder.callsOf('setUserNotificationsEnabled')).toEqual([[true]]);
    await expect(helpers.checkCanReceiveNotifications()).resolves.toBe(true);
  });

  it('leaves the push SDK alone when the viewer refuses', async () => {
    const { helpers, os, push } = loadFor('android');
    os.setInProcessPermissionAnswer('notifications', 'blocked');
    await expect(helpers.requestPermissionNotifications()).resolves.toBe(false);
    expect(push.pushNotificationsRecorder.calls).toEqual([]);
    await expect(helpers.checkCanReceiveNotifications()).resolves.toBe(false);
  });
});

describe('setCurrentLocation', () => {
  it('on iOS with the location granted takes a fix without asking and hands it on', async () => {
    const { helpers, os, geo } = loadFor('ios');
    os.setInProcessPermissionState(IOS_LOCATION, 'granted');
    geo.setInProcessFix(FIX);
    const stored: number[][] = [];
    const answer = await helpers.setCurrentLocation(async (latitude, longitude) => {
      stored.push([latitude, longitude]);
    });
    expect(answer).toMatchObject({ coords: FIX });
    expect(stored).toEqual([[FIX.latitude, FIX.longitude]]);
    expect(os.permissionsRecorder.callsOf('request')).toEqual([]);
    expect(geo.geolocationRecorder.callsOf('getCurrentPosition')).toEqual([[{ timeout: 15000 }]]);
  });

  it('asks first when the viewer has not decided, then takes the fix', async () => {
    const { helpers, os, geo } = loadFor('ios');
    geo.setInProcessFix(FIX);
    const callback = jest.fn();
    await expect(helpers.setCurrentLocation(callback)).resolves.toMatchObject({ coords: FIX });
    expect(os.permissionsRecorder.callsOf('request')).toEqual([[IOS_LOCATION]]);
    expect(callback).toHaveBeenCalledWith(FIX.latitude, FIX.longitude);
  });

  it('with ask false never asks, and without the permission takes no fix', async () => {
    const { helpers, os, geo } = loadFor('android');
    const callback = jest.fn();
    await expect(helpers.setCurrentLocation(callback, false)).resolves.toBe(false);
    expect(os.permissionsRecorder.callsOf('request')).toEqual([]);
    expect(geo.geolocationRecorder.calls).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('answers false without a fix when the location is blocked', async () => {
    const { helpers, os, geo } = loadFor('android');
    os.setInProcessPermissionState(ANDROID_LOCATION, 'blocked');
    await expect(helpers.setCurrentLocation(jest.fn())).resolves.toBe(false);
    expect(geo.geolocationRecorder.calls).toEqual([]);
  });

  it('answers false and leaves the callback uncalled when the device has no position', async () => {
    const { helpers, os, geo } = loadFor('android');
    os.setInProcessPermissionState(ANDROID_LOCATION, 'granted');
    geo.setInProcessFix('unavailable');
    const callback = jest.fn();
    await expect(helpers.setCurrentLocation(callback)).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives up with false when no fix arrives within 15 s', async () => {
    jest.useFakeTimers();
    try {
      const { helpers, os, geo } = loadFor('android');
      os.setInProcessPermissionState(ANDROID_LOCATION, 'granted');
      geo.setInProcessFix('silent');
      const callback = jest.fn();
      const settled = jest.fn();
      void helpers.setCurrentLocation(callback).then(settled);
      await jest.advanceTimersByTimeAsync(14999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(false);
      expect(callback).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails when the callback fails', async () => {
    const { helpers, os, geo } = loadFor('android');
    os.setInProcessPermissionState(ANDROID_LOCATION, 'granted');
    geo.setInProcessFix(FIX);
    await expect(
      helpers.setCurrentLocation(async () => {
        throw new Error('store failed');
      }),
    ).rejects.toThrow('store failed');
  });
});
