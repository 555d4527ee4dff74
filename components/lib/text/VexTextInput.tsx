import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { getTextDefaults } from '@platform/textDefaults';

export type VexTextInputProps = TextInputProps;

/**
 * The library's one text field: the platform field with the app's text defaults (font scaling
 * off), which a caller's own `allowFontScaling` may still replace.
 */
export const VexTextInput = forwardRef<TextInput, VexTextInputProps>(
  function VexTextInput(props, ref) {
    return <TextInput {...getTextDefaults()} {...props} ref={ref} />;
  },
);
