import { getBuildValue } from '@platform/buildConfig';
import { alerts } from '@platform/alerts';
import { inAppReview } from '@platform/inAppReview';
import { linking } from '@platform/linking';
import { isIOS } from './platformFlags';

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

const PLAY_STORE_LINK = 'market://details?id=';
const APP_STORE_LINK = 'itms-apps://apps.apple.com/app/id';

export interface AppRatingPromptOptions {
  readonly appIdAndroid: string;
  readonly appIdIos: string;
  readonly title: string;
  readonly body: string;
  readonly buttonGo: string;
  readonly buttonCancel: string;
  readonly clickAction: (rated: boolean) => void;
}

function openSettings(): void {
  linking.openSettings().catch(() => undefined);
}

/**
 * The store-rating alert: the rate button answers true and opens the app's store page, the
 * other answers false. The rate button comes first on iOS and second elsewhere.
 */
export function AppRatingPrompt({
  appIdAndroid,
  appIdIos,
  title,
  body,
  buttonGo,
  buttonCancel,
  clickAction,
}: AppRatingPromptOptions): void {
  const go = {
    text: buttonGo,
    onPress: () => {
      clickAction(true);
      const storePage = isIOS
        ? `${APP_STORE_LINK}${encodeURIComponent(appIdIos)}`
        : `${PLAY_STORE_LINK}${encodeURIComponent(appIdAndroid)}`;
      linking.openURL(storePage).catch(() => undefined);
    },
  };
  const cancel = {
    text: buttonCancel,
    style: 'cancel' as const,
    onPress: () => clickAction(false),
  };
  alerts.alert(title, body, isIOS ? [go, cancel] : [cancel, go]);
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

export function openNotificationsSettings(notificationsOn: boolean): void {
  alerts.alert(
    getBuildValue('APP_NAME'),
    notificationsOn ? NOTIFICATIONS_OFF_MESSAGE : NOTIFICATIONS_ON_MESSAGE,
    [
      {
        text: notificationsOn ? NOTIFICATIONS_OFF_BUTTON : NOTIFICATIONS_ON_BUTTON,
        onPress: openSettings,
      },
      { text: LATER },
    ],
  );
}
