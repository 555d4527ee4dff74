/*
 * Draws a label and its value as one text, with the value nested inside so that it can carry its
 * own weight.
 */
import { StyleSheet } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';

export interface WeatherInfoTextProps {
  readonly label: string;
  readonly value: string;
}

/** "Humedad: 60%", the value in bold. */
export function WeatherInfoText({ label, value }: WeatherInfoTextProps) {
  // The value brings its own leading space, since nothing else parts it from the colon.
  return (
    <TextCVX isCondensed style={styles.text}>
      {`${label}:`}
      <TextCVX isBold isCondensed style={styles.text}>
        {` ${value}`}
      </TextCVX>
    </TextCVX>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12 } });
