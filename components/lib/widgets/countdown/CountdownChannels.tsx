/*
 * Draws a caption and a row of network logos from a list whose members are not yet known to be
 * strings. The component narrows that list itself, then leaves the drawing of the logos to
 * `NetworkLogos`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkLogos } from '@widgets/matchCards/NetworkLogos';
import { TextCVX } from '@widgets/text/TextCVX';
import { libraryTexts } from '../../localization/libraryTexts';
import { COUNTDOWN_GREY, countdownTextColour } from './countdownColours';

export interface CountdownChannelsProps {
  readonly channels?: readonly unknown[];
  readonly hasBg?: boolean;
}

/** "POR:" and the compact logos of the channels that carry the event, white over a picture. */
function CountdownChannelsView({ channels, hasBg = false }: CountdownChannelsProps) {
  if (!Array.isArray(channels) || channels.length === 0) return null;
  // Keeps the strings in their order: `['xpn', 7, 'lumbra']` becomes `['xpn', 'lumbra']`.
  const channelIds = channels.filter((channel): channel is string => typeof channel === 'string');
  return (
    <View style={styles.row}>
      <TextCVX style={[styles.caption, countdownTextColour(hasBg, COUNTDOWN_GREY)]}>
        {`${libraryTexts.BY.toUpperCase()}:`}
      </TextCVX>
      <NetworkLogos channels={channelIds} isActive={hasBg} useMobile />
    </View>
  );
}

/**
 * The props are compared by identity, so a new but equal `channels` array draws the row again.
 */
export const CountdownChannels = memo(CountdownChannelsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 11 },
});
