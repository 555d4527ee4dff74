import {
  isRequestLocationEnabled,
  needsNotificationPermissions,
} from '../../../../utils/appUtils/platformFlags';
import { openGpsSettings } from '../../../../utils/appUtils/prompts';
import {
  checkCanReceiveNotifications,
  checkCanRequestLocation,
  checkCanRequestLocationPermission,
  requestPermissionLocation,
  requestPermissionNotifications,
  setCurrentLocation,
} from '../../../../utils/permissions';
import { notificationChangesMark } from '../../notifications/actions';

/** The stored settings the steps read, current at each read. */
export interface DrawerPermissionInputs {
  readonly geoEnabled: boolean;
  readonly notifications: boolean;
}

export interface DrawerPermissionActions {
  toggleNotifications(enabled: boolean): unknown;
  toggleGeoEnabled(): unknown;
  updateWeatherLocation(latitude: number, longitude: number): unknown;
}

/** The notification preference as one run of the steps sets it. */
interface PreferenceWatch {
  /** The viewer changed the preference since the run began (or since the run's own change). */
  viewerChanged(): boolean;
  toggle(enabled: boolean): void;
}

/**
 * What the settings drawer does with the OS permissions: asks for them when it opens, follows
 * them back into the stored settings when the app returns to the foreground, and takes a
 * position fix for the weather while automatic location is on. A run that reads the
 * notification permission gives way to the viewer: a press on the switch made after the run
 * began stands, whatever the permission read answers later.
 */
export function createDrawerPermissionSteps(
  read: () => DrawerPermissionInputs,
  actions: DrawerPermissionActions,
  changesMark: () => number = notificationChangesMark,
) {
  function watchPreference(): PreferenceWatch {
    let mark = changesMark();
    return {
      viewerChanged: () => changesMark() !== mark,
      toggle(enabled) {
        actions.toggleNotifications(enabled);
        mark = changesMark();
      },
    };
  }

  /** The automatic-location switch: the stored flag flips, whatever the switch reported. */
  async function handleLocationChange(): Promise<void> {
    const wasOn = read().geoEnabled;
    const mayAsk = await checkCanRequestLocationPermission();
    actions.toggleGeoEnabled();
    if (wasOn) return;
    // The fix is taken on the next return to the foreground, once the viewer has answered.
    if (mayAsk) await requestPermissionLocation();
    else await handleLocation(false);
  }

  /** A fix for the weather; without the permission or a fix automatic location turns off. */
  async function handleLocation(wasOn: boolean): Promise<void> {
    if (!isRequestLocationEnabled) return;
    if (!(await checkCanRequestLocation())) {
      // Withdrawn while it was on: off without a word.
      if (!wasOn) openGpsSettings();
      await handleLocationChange();
      return;
    }
    const fix = await setCurrentLocation(actions.updateWeatherLocation, true);
    if (fix === false) {
      openGpsSettings();
      await handleLocationChange();
    }
  }

  async function handleAppStateChange(
    next: string,
    preference: PreferenceWatch = watchPreference(),
  ): Promise<void> {
    if (next !== 'active') return;
    if (isRequestLocationEnabled) {
      const granted = await checkCanRequestLocation();
      if (read().geoEnabled) {
        if (granted) await handleLocation(true);
        else await handleLocationChange();
      }
    }
    const allowed = await checkCanReceiveNotifications();
    if (!preference.viewerChanged() && allowed !== read().notifications) {
      preference.toggle(allowed);
    }
  }

  async function requestPermissions(preference: PreferenceWatch): Promise<void> {
    const { geoEnabled } = read();
    if (needsNotificationPermissions) {
      const granted = await requestPermissionNotifications();
      if (granted && !preference.viewerChanged() && !read().notifications) preference.toggle(true);
    }
    if (isRequestLocationEnabled && (await requestPermissionLocation()) && !geoEnabled) {
      actions.toggleGeoEnabled();
    }
  }

  /** The steps of the drawer's opening, one after the other. */
  async function onMount(): Promise<void> {
    const preference = watchPreference();
    if (read().geoEnabled) await handleLocation(true);
    await handleAppStateChange('active', preference);
    await requestPermissions(preference);
  }

  return {
    handleLocationChange,
    handleAppStateChange: (next: string) => handleAppStateChange(next),
    onMount,
  };
}
