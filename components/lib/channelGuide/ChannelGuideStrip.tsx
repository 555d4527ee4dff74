import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
  return (
    <View style={styles.strip}>
      {currentShow ? <ChannelGuideCard item={currentShow} isFirstCard /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {nextShows.map((show, index) =>
          show ? <ChannelGuideCard key={`${String(show.startDate)}-${index}`} item={show} /> : null,
        )}
      </ScrollView>
    </View>
  );
}

export const ChannelGuideStrip = memo(ChannelGuideStripView);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
});
