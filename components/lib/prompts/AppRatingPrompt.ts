import { alerts, type AlertButton } from '@platform/alerts';
import { linking } from '@platform/linking';
import { isIOs } from '../helpers/libHelpers/deviceHelpers';

export interface AppRatingPromptOptions {
  readonly title: string;
  readonly body: string;
  /** The rate button's text. */
  readonly buttonGo: string;
  /** The decline button's text. */
  readonly buttonCancel: string;
  /** The app's package on the Play Store. */
  readonly appIdAndroid: string;
  /** The app's id on the App Store. */
  readonly appIdIos: string;
  /** Told true when the viewer goes to rate, false when they decline. */
  readonly clickAction: (rated: boolean) => void;
}

/** The app's page on the Play Store. */
export function androidStorePage(appIdAndroid: string): string {
  return `market://details?id=${encodeURIComponent(appIdAndroid)}`;
}

/** The app's page on the App Store. */
export function iosStorePage(appIdIos: string): string {
  return `itms://itunes.apple.com/us/app/apple-store/${encodeURIComponent(appIdIos)}?mt=8`;
}

/**
 * The store-rating alert, shown at once: the rate button answers true and opens the app's store
 * page, the decline button answers false. The rate button comes first on iOS, second elsewhere.
 */
export function AppRatingPrompt({
  title,
  body,
  buttonGo,
  buttonCancel,
  appIdAndroid,
  appIdIos,
  clickAction,
}: AppRatingPromptOptions): void {
  const storePage = isIOs ? iosStorePage(appIdIos) : androidStorePage(appIdAndroid);
  const rate: AlertButton = {
    text: buttonGo,
    onPress: () => {
      clickAction(true);
      // A store the device cannot open leaves the viewer where they are.
      linking.openURL(storePage).catch(() => undefined);
    },
  };
  const decline: AlertButton = {
    text: buttonCancel,
    style: 'cancel',
    onPress: () => clickAction(false),
  };
  alerts.alert(title, body, isIOs ? [rate, decline] : [decline, rate]);
}
