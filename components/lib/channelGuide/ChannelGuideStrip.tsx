import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { ChannelGuideCard } from './ChannelGuideCard';
import type { ChannelGuideShow } from './channelGuideProgress';

export interface ChannelGuideStripProps {
  /** The show on air, drawn first with its progress; none while nothing airs. */
  readonly currentShow?: ChannelGuideShow | null;
  /** The shows that follow, in start order; an empty entry draws nothing. */
  readonly nextShows?: readonly (ChannelGuideShow | null | undefined)[];
}

/** The channel guide: the show on air, then a sideways row of the shows that follow. */
function ChannelGuideStripView({ currentShow, nextShows = [] }: ChannelGuideStripProps) {
  // The strip moves on as shows end: a show keeps its card by its start time.
  const showKeys = identityKeys(nextShows, (show) => String(show?.startDate));
  return (
    <View style={styles.strip}>
      {currentShow ? <ChannelGuideCard item={currentShow} isFirstCard /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {nextShows.map((show, index) =>
          show ? <ChannelGuideCard key={showKeys[index]} item={show} /> : null,
        )}
      </ScrollView>
    </View>
  );
}

export const ChannelGuideStrip = memo(ChannelGuideStripView);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
});
