import { Platform } from 'react-native';
import { isRuriveza } from '@lib/config/brand';
import { SLUG_CORVEXA, SLUG_LOCAL_APP, SLUG_REVUDIDI } from '@lib/constants/appConstants';
import { isAndroid, isIOs, isTablet } from '@lib/helpers/libHelpers/deviceHelpers';
import { VERTICALS } from '@lib/constants/contentTypes';
import { getBuildValue } from '@platform/buildConfig';

/*
 * The platform, brand and device facts of this build. They are fixed when the module loads and
 * never recomputed: a device turned or resized later keeps the values it started with.
 */

const NOTIFICATION_PERMISSION_API_LEVEL = 33;

const appSlug = getBuildValue('APP_SLUG');

export const isIOS = isIOs;
export { isAndroid, isTablet, isRuriveza };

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
