import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';
import { COUNTDOWN_GREY, countdownTextColour } from './countdownColours';

export interface CountdownTimerCellProps {
  readonly hasBg?: boolean;
  /** The first cell stands flush with the start edge, without a rule before it. */
  readonly isFirst?: boolean;
  /** The cell's label ("Días"); the cell draws nothing without one. */
  readonly text?: string;
  /** The number over the label ("07"). */
  readonly time?: string;
}

/** One cell of the count: its number over its label, each as given. */
function CountdownTimerCellView({
  hasBg = false,
  isFirst = false,
  text = '',
  time = '',
}: CountdownTimerCellProps) {
  if (typeof text !== 'string' || text === '') return null;
  return (
    <View style={styles.cell}>
      {isFirst ? null : <View style={styles.rule} />}
      <View style={styles.column}>
        <TextCVX isBold style={[styles.number, countdownTextColour(hasBg)]}>
          {time}
        </TextCVX>
        <TextCVX style={[styles.label, countdownTextColour(hasBg, COUNTDOWN_GREY)]}>{text}</TextCVX>
      </View>
    </View>
  );
}

export const CountdownTimerCell = memo(CountdownTimerCellView);

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  rule: {
    width: 1,
    height: 22,
    marginRight: 10,
    backgroundColor: getStyle('colors.grayLightAlt'),
  },
  column: { alignItems: 'center' },
  number: { fontSize: 22, lineHeight: 25 },
  label: { fontSize: 9, lineHeight: 11 },
});
