import { geolocation, type GeoPosition } from '@platform/geolocation';
import {
  PERMISSIONS,
  permissions,
  type NotificationOption,
  type Permission,
  type PermissionStatus,
} from '@platform/permissions';
import { pushNotifications } from '@platform/pushNotifications';
import { isIOS } from './appUtils/platformFlags';

/*
 * The app's one gateway to the OS permissions for the device location and for notifications,
 * and the one place that takes a position fix. Only the coarse location (Android) or the
 * location while the app is in use (iOS) is ever asked for. A refusal is an answer (false); a
 * failing permission service fails the promise.
 */

const LOCATION_FIX_TIMEOUT_MS = 15000;
const NOTIFICATION_OPTIONS: readonly NotificationOption[] = ['alert', 'badge', 'sound'];

/** iOS asks for the location while in use; Android and the browser for the coarse location. */
function locationPermission(): Permission | null {
  if (isIOS) return PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  return PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
}

/** A platform without a location service answers "unavailable". */
async function locationPermissionState(): Promise<PermissionStatus> {
  const permission = locationPermission();
  return permission === null ? 'unavailable' : permissions.check(permission);
}

/** True when the app may use the device location now. */
export async function checkCanRequestLocation(): Promise<boolean> {
  return (await locationPermissionState()) === 'granted';
}

/**
 * True when asking for the location makes sense: on iOS only while the viewer has not decided;
 * elsewhere unless it is refused for good.
 */
export async function checkCanRequestLocationPermission(): Promise<boolean> {
  const state = await locationPermissionState();
  if (state === 'unavailable') return false;
  if (!isIOS) return state !== 'blocked';
  return state === 'denied';
}

/** Asks for the location when that may be asked; true when it is granted afterwards. */
export async function requestPermissionLocation(): Promise<boolean> {
  const permission = locationPermission();
  if (permission === null || !(await checkCanRequestLocationPermission())) return false;
  return (await permissions.request(permission)) === 'granted';
}

export async function checkCanReceiveNotifications(): Promise<boolean> {
  return (await permissions.checkNotifications()).status === 'granted';
}

/** Asks for notifications; once granted, the push SDK starts showing the viewer's notifications. */
export async function requestPermissionNotifications(): Promise<boolean> {
  const { status } = await permissions.requestNotifications(NOTIFICATION_OPTIONS);
  if (status !== 'granted') return false;
  pushNotifications.setUserNotificationsEnabled(true);
  return true;
}

/** One fix of the device position, or null when none arrives in time. */
function takeLocationFix(): Promise<GeoPosition | null> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(resolve, () => resolve(null), {
      timeout: LOCATION_FIX_TIMEOUT_MS,
    });
  });
}

export type LocationCallback = (latitude: number, longitude: number) => unknown;

/**
 * Takes one position fix and hands its coordinates to the callback (waiting for it), then
 * answers the fix. With `ask`, the location is asked for first when it may be. Answers false
 * without a granted permission or when no fix arrives within 15 s; the callback is then not
 * called. A failing callback fails the promise.
 */
export async function setCurrentLocation(
  callback: LocationCallback,
  ask = true,
): Promise<GeoPosition | false> {
  const mayAsk = await checkCanRequestLocationPermission();
  if (ask && mayAsk) await requestPermissionLocation();
  if (!(await checkCanRequestLocation())) return false;

  const position = await takeLocationFix();
  if (position === null) return false;
  await callback(position.coords.latitude, position.coords.longitude);
  return position;
}
