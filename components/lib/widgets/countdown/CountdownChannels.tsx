import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { libraryTexts } from '../../localization/libraryTexts';
import { COUNTDOWN_GREY, countdownTextColour } from './countdownColours';

export interface CountdownChannelsProps {
  readonly channels?: readonly unknown[];
  readonly hasBg?: boolean;
}

/**
 * "POR:" and the logos of the channels that carry the event. The logos join once the sports
 * data reaches the feeds; until then the caption stands alone.
 */
function CountdownChannelsView({ channels, hasBg = false }: CountdownChannelsProps) {
  if (!Array.isArray(channels) || channels.length === 0) return null;
  return (
    <View style={styles.row}>
      <TextCVX style={[styles.caption, countdownTextColour(hasBg, COUNTDOWN_GREY)]}>
        {`${libraryTexts.BY.toUpperCase()}:`}
      </TextCVX>
    </View>
  );
}

export const CountdownChannels = memo(CountdownChannelsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 11 },
});
