import { AppRatingPrompt } from '@lib/prompts/AppRatingPrompt';
import { getBuildValue } from '@platform/buildConfig';
import { alerts } from '@platform/alerts';
import { inAppReview } from '@platform/inAppReview';
import { linking } from '@platform/linking';
import { requestPermissionNotifications } from '../permissions';

/** The rating prompt and the alerts that send the viewer to the app's page in the OS settings. */

export const RATING_TITLE = '¡Califícanos!';
export const RATING_GO = 'Calificar';
export const RATING_CANCEL = 'No Gracias';
export const LATER = 'Lo haré luego';
export const GPS_SETTINGS_MESSAGE =
  'Activa tu ubicación para mejorar tu experiencia. Entra al menú de configuración y activa el servicio.';
export const GPS_SETTINGS_BUTTON = 'Activar Ubicación';
export const NOTIFICATIONS_OFF_MESSAGE =
  'Para no recibir notificaciones, entra al menú de configuración y desactiva el servicio.';
export const NOTIFICATIONS_OFF_BUTTON = 'Desactivar Notificaciones';
export const NOTIFICATIONS_ON_MESSAGE =
  'Para recibir notificaciones, entra al menú de configuración y activa el servicio.';
export const NOTIFICATIONS_ON_BUTTON = 'Activar Notificaciones';

function openSettings(): void {
  linking.openSettings().catch(() => undefined);
}

/**
 * Asks the viewer to rate the app: through the OS review sheet when the OS offers one (the
 * answer is then unknown, so false), else through the rating alert.
 */
export function showRatingPrompt(clickAction: (rated: boolean) => void): void {
  if (!inAppReview.isAvailable()) {
    AppRatingPrompt({
      appIdAndroid: getBuildValue('APP_ID_ANDROID'),
      appIdIos: getBuildValue('APP_ID_IOS'),
      title: RATING_TITLE,
      body: `Si te gusta « ${getBuildValue('APP_NAME')} », por favor toma un momento para danos tu opinión.`,
      buttonGo: RATING_GO,
      buttonCancel: RATING_CANCEL,
      clickAction,
    });
    return;
  }
  inAppReview.requestReview().catch(() => undefined);
  clickAction(false);
}

export function openGpsSettings(): void {
  alerts.alert(getBuildValue('APP_NAME'), GPS_SETTINGS_MESSAGE, [
    { text: GPS_SETTINGS_BUTTON, onPress: openSettings },
    { text: LATER },
  ]);
}

/**
 * Asks for notifications where the viewer may still decide (a browser has no settings screen to
 * send them to); `onGranted` hears a granted answer, any other sends the viewer to the settings.
 */
function enableNotifications(onGranted: () => void): void {
  requestPermissionNotifications()
    .then((granted) => (granted ? onGranted() : openSettings()))
    .catch(openSettings);
}

/** The alert of the notifications switch: off goes through the settings, on asks first. */
export function openNotificationsSettings(notificationsOn: boolean, onGranted: () => void): void {
  alerts.alert(
    getBuildValue('APP_NAME'),
    notificationsOn ? NOTIFICATIONS_OFF_MESSAGE : NOTIFICATIONS_ON_MESSAGE,
    [
      notificationsOn
        ? { text: NOTIFICATIONS_OFF_BUTTON, onPress: openSettings }
        : { text: NOTIFICATIONS_ON_BUTTON, onPress: () => enableNotifications(onGranted) },
      { text: LATER },
    ],
  );
}
