import { View, type TextStyle, type ViewStyle } from 'react-native';
import { TextCVX } from '../text/TextCVX';

export interface NoInfoMessageProps {
  /** Shown as given; callers upper-case it. */
  children?: string;
}

export const noInfoMessageStyles = {
  box: {
    height: 200,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  text: { fontSize: 14, textAlign: 'center' } as TextStyle,
};

/** The placeholder of a block without data, centred in its 200 high box. */
export function NoInfoMessage({ children }: NoInfoMessageProps) {
  return (
    <View style={noInfoMessageStyles.box}>
      <TextCVX style={noInfoMessageStyles.text}>{children}</TextCVX>
    </View>
  );
}

export default NoInfoMessage;
