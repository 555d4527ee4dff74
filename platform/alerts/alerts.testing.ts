import { DISMISS_BUTTON_TEXT, type AlertButton, type Alerts } from './types';

export * from './types';

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

let shown: ShownAlert[] = [];

/** Records each alert, so that tests can read what was shown and answer it as a viewer would. */
export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    shown.push({ title, message, buttons });
  },
};

/** Every alert shown so far, oldest first. */
export function shownAlerts(): ShownAlert[] {
  return [...shown];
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

/** Forgets every alert shown. */
export function resetStandIn(): void {
  shown = [];
}
