/*
 * Draws a date text that arrives already formatted; no date is parsed here, only its case and
 * colour change.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { COUNTDOWN_GREY, countdownTextColour } from './countdownColours';

export interface CountdownDateProps {
  readonly date?: string;
  readonly hasBg?: boolean;
}

/** The event's date line, in upper case. */
function CountdownDateView({ date, hasBg = false }: CountdownDateProps) {
  // Keeps `toUpperCase` from running on a missing date. An empty string passes and draws an empty
  // line.
  if (typeof date !== 'string') return null;
  return (
    <TextCVX style={[styles.date, countdownTextColour(hasBg, COUNTDOWN_GREY)]}>
      {date.toUpperCase()}
    </TextCVX>
  );
}

export const CountdownDate = memo(CountdownDateView);

const styles = StyleSheet.create({
  date: { fontSize: 11, lineHeight: 13 },
});
