import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { VexButtonRect } from '../buttons/VexButtonRect';

export interface PromptButtonProps {
  text: string;
  backgroundColor?: string;
  backgroundGradient?: readonly string[];
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A prompt's button: its label always in upper case, whatever case the caller passes. */
export function PromptButton({ text, ...buttonProps }: PromptButtonProps) {
  return <VexButtonRect text={text.toUpperCase()} {...buttonProps} />;
}
