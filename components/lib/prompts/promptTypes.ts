import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

/** The accessible name of a prompt's close button, which shows only an image. */
export const CLOSE_LABEL = 'Cerrar';

/** What the full-screen prompt and the modal prompt share: texts, two buttons and a close. */
export interface PromptContentProps {
  backgroundImageSource?: ImageSourcePropType;
  logoSource?: ImageSourcePropType;
  textHead?: string;
  textHeadStyle?: StyleProp<TextStyle>;
  textBody?: string;
  textBodyStyle?: StyleProp<TextStyle>;
  /** The first button; not drawn while an update is forced. */
  buttonText?: string;
  buttonBgColor?: string;
  /** Drawn left to right behind the text. */
  buttonBgGradient?: readonly string[];
  /** The text's colour. */
  buttonColor?: string;
  linkHandler?: () => void;
  /** The second button. */
  buttonText2?: string;
  buttonBgColor2?: string;
  buttonBgGradient2?: readonly string[];
  buttonColor2?: string;
  linkHandler2?: () => void;
  /** The app-update prompt's layout, with its close button. */
  updateButtons?: boolean;
  closeButtonHandler?: () => void;
  /** Only the second button is offered: the update cannot be skipped. */
  forceUpdate?: boolean;
}

/** The first button's text when it is drawn: it has one and the update can be skipped. */
export function firstButtonText({ buttonText, forceUpdate }: PromptContentProps): string {
  return forceUpdate ? '' : (buttonText ?? '');
}

/** The close button belongs to an update prompt that can be skipped. */
export function drawsCloseButton({ updateButtons, forceUpdate }: PromptContentProps): boolean {
  return Boolean(updateButtons) && !forceUpdate;
}
