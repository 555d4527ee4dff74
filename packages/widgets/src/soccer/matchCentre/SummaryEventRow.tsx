import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { WHITE_GREY } from '../../style/widgetKitColors';
import { SummaryEventTag, type SummaryEventTagProps } from './SummaryEventTag';
import { type SummaryEvent, type SummarySide } from './summaryTimeline';
import type { SummaryPressHandler } from './SummaryTimelineIcon';

export interface SummaryEventRowProps
  extends SummaryEvent, Omit<SummaryEventTagProps, 'onPress' | keyof SummaryEvent> {
  homeOrAway: SummarySide;
  onPress?: SummaryPressHandler;
}

/** One event of a team's column; the team's first shoot-out kick opens a block of its own. */
export function SummaryEventRow({
  homeOrAway,
  onPress,
  id,
  isFirstPen,
  periodTime: _periodTime,
  time: _time,
  ...tagProps
}: SummaryEventRowProps) {
  const press = onPress
    ? (event: GestureResponderEvent) => onPress(event, id, homeOrAway)
    : undefined;
  return (
    <View
      style={[
        styles.row,
        isFirstPen && styles.firstPen,
        isFirstPen && tagProps.alignment === 'right' && styles.endAligned,
      ]}
    >
      <SummaryEventTag {...tagProps} onPress={press} />
    </View>
  );
}

export default SummaryEventRow;

const styles = StyleSheet.create({
  row: { marginVertical: 4 },
  firstPen: { borderTopWidth: 3, borderTopColor: WHITE_GREY, paddingTop: 8 },
  endAligned: { alignSelf: 'stretch', alignItems: 'flex-end' },
});
