/*
 * Draws a single-line field whose text is held by the caller: `value` comes in, and each edit goes
 * out through `onChange` as plain text.
 */
import { StyleSheet, type TextInputProps } from 'react-native';
import { SPORTS_RED, WHITE_GREY, WHITER_GREY } from '../style/widgetKitColors';
import { TextInputCVX } from '../text/TextInputCVX';

export interface ContactFormInputProps extends Omit<TextInputProps, 'onChange' | 'value'> {
  readonly placeholder?: string;
  readonly value?: string | null;
  readonly hasError?: boolean;
  /** Called with the new text on every edit. */
  readonly onChange?: (text: string) => void;
  readonly type?: 'text';
}

/** One line of the contact form: the platform's own keyboard, capitals and corrections. */
export function ContactFormInput({
  placeholder,
  value,
  hasError = false,
  onChange,
  type: _type,
  ...inputProps
}: ContactFormInputProps) {
  // One colour serves both the typed text and the placeholder, so an error also shows in an empty
  // field.
  const colour = hasError ? SPORTS_RED : WHITER_GREY;
  // The spread comes first so that the form's own props win over passed ones, including `style`. A
  // null value becomes "", which keeps the input controlled.
  return (
    <TextInputCVX
      {...inputProps}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colour}
      value={value ?? ''}
      onChangeText={onChange}
      style={[styles.input, { color: colour, borderColor: hasError ? SPORTS_RED : WHITE_GREY }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: 280,
    height: 40,
    fontSize: 14,
    backgroundColor: 'transparent',
    borderWidth: 1,
    paddingLeft: 14,
  },
});
