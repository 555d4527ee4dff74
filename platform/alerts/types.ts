/** One button of an alert; the runtime closes the alert before calling `onPress`. */
export interface AlertButton {
  readonly text: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
}

/** The platform's alert dialog: a title, an optional message and its buttons. */
export interface Alerts {
  /** Shows the alert and returns at once; with no buttons the platform offers one to dismiss it. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

/** The label of the single button that dismisses an alert given no buttons of its own. */
export const DISMISS_BUTTON_TEXT = 'OK';
