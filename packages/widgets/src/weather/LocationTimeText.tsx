import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { isFilledString } from '@commons/helpers/validators';
import { TextCVX } from '../text/TextCVX';

export interface LocationTimeTextProps {
  readonly location: unknown;
  readonly timeString: unknown;
  readonly style?: StyleProp<TextStyle>;
}

/** "CIUDAD - LUNES 3:05 PM"; nothing unless both parts are there. */
export function LocationTimeText({ location, timeString, style }: LocationTimeTextProps) {
  if (!isFilledString(location) || !isFilledString(timeString)) return null;
  return (
    <TextCVX isBold style={[styles.line, style]}>
      {`${location.toUpperCase()} - ${timeString.toUpperCase()}`}
    </TextCVX>
  );
}

const styles = StyleSheet.create({ line: { fontSize: 12, lineHeight: 16 } });
