import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { isValidString } from '@commons/helpers/validators';
import { TextCVX, type TextCVXProps } from '@widgets/text/TextCVX';
import { clearRichText } from '../helpers/libHelpers/textHelpers';
import { getStyle } from '../theme/libTheme';
import { CardTextButton } from './CardTextButton';

export interface CardDescriptionProps extends Omit<
  TextCVXProps,
  'children' | 'style' | 'linkHandler' | 'fontName'
> {
  /** The summary; drawn only when it is a string, as plain text. */
  children?: ReactNode;
  /** Makes the description touchable; called with no arguments. */
  linkHandler?: () => void;
  /** A list is flattened, later entries winning; the description's type wins over it. */
  style?: StyleProp<TextStyle>;
  /** Laid over everything, the type included. */
  overrideTextStyles?: TextStyle;
  fontName?: 'roboto' | 'robotoSlab';
}

/**
 * A card's summary as plain text, markup removed and character references decoded. Callers
 * shorten it and limit its lines themselves.
 */
function CardDescriptionBase({
  children,
  linkHandler,
  style,
  overrideTextStyles,
  ...textProps
}: CardDescriptionProps) {
  const text = isValidString(children) ? clearRichText(children) : '';
  // Nothing to read leaves no button without a name.
  if (text.trim() === '') return null;
  return (
    <CardTextButton linkHandler={linkHandler}>
      <TextCVX
        {...textProps}
        style={[StyleSheet.flatten(style), getStyle('scaledFonts.subtitle3'), overrideTextStyles]}
      >
        {text}
      </TextCVX>
    </CardTextButton>
  );
}

export const CardDescription = memo(CardDescriptionBase);
