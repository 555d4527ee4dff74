import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { WHITE } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';

export interface ElapsedTimeMarkerProps {
  minutesElapsed: number;
  isExtraPeriod?: boolean;
}

/** The live dot at the end of the played line, with the current minute over it. */
export function ElapsedTimeMarker({
  minutesElapsed,
  isExtraPeriod = false,
}: ElapsedTimeMarkerProps) {
  return (
    <View style={styles.marker} testID="elapsed-time-marker">
      <Icon name="dot" fill={isExtraPeriod ? 'red' : 'green'} />
      <TextCVX style={styles.minute}>{`${minutesElapsed}'`}</TextCVX>
    </View>
  );
}

export default ElapsedTimeMarker;

const styles = StyleSheet.create({
  marker: { margin: -16, width: 32, height: 32 },
  minute: { position: 'absolute', left: 11, top: 2, color: WHITE, fontSize: 8 },
});
