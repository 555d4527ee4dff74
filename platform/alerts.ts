import { Alert } from 'react-native';
import type { AlertButton, Alerts } from './alertTypes';
import { DISMISS_BUTTON_TEXT } from './alertTypes';
import { createCallRecorder } from './callRecorder';

export type { AlertButton, Alerts } from './alertTypes';

export const alertsRecorder = createCallRecorder('alerts');

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

/**
 * The runtime's native alert on a device. Each alert is also recorded (there are only a few in
 * a session) so that tests can read what was shown and answer it with `pressAlertButton`.
 */
export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    alertsRecorder.record('alert', { title, message, buttons } satisfies ShownAlert);
    Alert.alert(title, message, buttons.length > 0 ? [...buttons] : undefined);
  },
};

/** Every alert shown so far, oldest first. */
export function shownAlerts(): ShownAlert[] {
  return alertsRecorder.callsOf('alert').map(([shown]) => shown as ShownAlert);
}

/**
 * Presses the button labelled `text` on the newest alert that has it, as a viewer would; an
 * alert without buttons of its own answers to the platform's dismiss button.
 */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts()
    .reverse()
    .find(({ buttons }) =>
      buttons.length > 0
        ? buttons.some((button) => button.text === text)
        : text === DISMISS_BUTTON_TEXT,
    );
  if (!alert) throw new Error(`No alert shows a button labelled "${text}"`);
  alert.buttons.find((button) => button.text === text)?.onPress?.();
}
