import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { getTextDefaults } from '@platform/textDefaults';

export type TextInputCVXProps = TextInputProps;

/**
 * The one text field of the kit and the library: the platform field with the app's text
 * defaults (font scaling off), which a caller's own `allowFontScaling` may still replace.
 */
export const TextInputCVX = forwardRef<TextInput, TextInputCVXProps>(
  function TextInputCVX(props, ref) {
    return <TextInput {...getTextDefaults()} {...props} ref={ref} />;
  },
);
