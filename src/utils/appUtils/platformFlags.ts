import { Dimensions, Platform } from 'react-native';
import {
  OS_ANDROID,
  OS_IOS,
  SLUG_CORVEXA,
  SLUG_LOCAL_APP,
  SLUG_REVUDIDI,
  SLUG_RURIVEZA,
} from '@lib/constants/appConstants';
import { VERTICALS } from '@lib/constants/contentTypes';
import { getBuildValue } from '@platform/buildConfig';

/*
 * The platform, brand and device facts of this build. They are fixed when the module loads and
 * never recomputed: a device turned or resized later keeps the values it started with.
 */

const TABLET_MIN_WIDTH = 768;
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

const appSlug = getBuildValue('APP_SLUG');

export const isIOS = Platform.OS === OS_IOS;
export const isAndroid = Platform.OS === OS_ANDROID;
export const isTablet = Platform.OS !== 'web' && Dimensions.get('screen').width >= TABLET_MIN_WIDTH;

export const isRuriveza = appSlug === SLUG_RURIVEZA;
export const isLocalApp = appSlug === SLUG_LOCAL_APP;
export const isRevudidi = appSlug === SLUG_REVUDIDI;
export const isCorvexa = appSlug === SLUG_CORVEXA;

/** Every build but the sports brand's may ask for the device location. */
export const isRequestLocationEnabled = !isRuriveza;

/** The OS version as the runtime reports it: the API level on Android, a text on iOS. */
export const osVersion: number | string = Platform.Version;

export const needsNotificationPermissions =
  isIOS || (isAndroid && Number(osVersion) >= NOTIFICATION_PERMISSION_API_LEVEL);

/** The theme vertical of the build; the main brand and any unknown slug draw as the news brand. */
export const appVerticalTheme: string = isRuriveza
  ? VERTICALS.RURIVEZA
  : isRevudidi
    ? VERTICALS.REVUDIDI
    : isLocalApp
      ? VERTICALS.LOCAL
      : VERTICALS.REVUDIDI;
