/*
 * Draws a header card and a scrolling list from one filtered array of playable entries, with the
 * selected index as the link between them. A row tap comes back through the row component as a
 * click event, moves that index and may call the card's `pressVideo`; the next render picks the
 * header's entry and the active mark from it. Header taps take the other route and reach the
 * feed's own click handler. The index counts playable entries, not the feed's, so filtering has to
 * come before anything that numbers rows.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import {
  CARD_VARIANTS,
  CARD_VIDEO_TYPE,
  LIVESTREAM,
  VIDEO,
} from '../../constants/contentConstants';
import { isTablet } from '../../helpers/libHelpers/deviceHelpers';
import type { ClickItemEvent } from '../clickItemEvent';
import { markCardProps } from '../markCardProps';
import type { StoryItemRecord } from '../storyItemProps';
import { widgetEntries, widgetRowProps, type WidgetBodyProps } from '../widgetBodyProps';
import { PlaylistEdgeFades } from './PlaylistEdgeFades';

export type VideoPlaylistWidgetProps = WidgetBodyProps;

const PLAYABLE_TYPES: readonly unknown[] = [VIDEO, LIVESTREAM];

function playableEntries(contents: unknown): StoryItemRecord[] {
  // Contents that yield no entry list become an empty array, which later makes the widget draw
  // nothing. Dropping ads and stories renumbers the rows: for video, video, ad, video the last one
  // gets index 2, not 3.
  return (widgetEntries(contents) ?? []).filter(
    (entry) => isRecord(entry) && PLAYABLE_TYPES.includes(entry.type),
  );
}

/** Cards that play in place show which of them plays now. */
function playsInPlace(entry: StoryItemRecord): boolean {
  return (
    getKey(entry, 'cardProps.cardType') === CARD_VIDEO_TYPE.INLINE ||
    getKey(entry, 'cardProps.is360') === true
  );
}

function rowKey(entry: StoryItemRecord): string {
  // The `uid` wins over the `id`, and a numeric key is turned into text, so 7 gives "7".
  const key = getKey(entry, 'cardProps.uid') ?? getKey(entry, 'cardProps.id');
  return typeof key === 'string' || typeof key === 'number' ? String(key) : '';
}

/**
 * One video shown large over (or, on tablets, beside) the list of the widget's videos and live
 * streams; a tap on a row puts its video in the header and asks an inline video to play.
 */
export function VideoPlaylistWidget(props: VideoPlaylistWidgetProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // What the last tap selected, read by the next tap before the widget has drawn again.
  const selectedRef = useRef(0);

  // The callback is created once and sees no later state, so it compares with the ref instead of
  // `selectedIndex`. Tapping row 2 twice in quick succession finds 2 in the ref the second time
  // and asks for no second play, even if React has not rendered in between.
  const selectRow = useCallback(({ targetObject }: ClickItemEvent) => {
    const card = targetObject?.card;
    const itemIndex = targetObject?.itemIndex;
    // Without a card and a numeric index nothing changes, so the header keeps its video.
    if (!isRecord(card) || typeof itemIndex !== 'number') return;
    const previousIndex = selectedRef.current;
    selectedRef.current = itemIndex;
    setSelectedIndex(itemIndex);
    const pressVideo = getKey(card, 'cardProps.pressVideo');
    if (itemIndex !== previousIndex && typeof pressVideo === 'function') pressVideo(true);
  }, []);

  const playable = playableEntries(props.contents);
  // This exit has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (playable.length === 0) return null;
  const rowProps = { ...widgetRowProps(props), vertical: props.vertical };
  // The index outlives a change of contents: with index 4 and a new list of three, the lookup
  // finds nothing and the header shows the first video.
  const selected = playable[selectedIndex] ?? playable[0];
  const rowVariant = isTablet
    ? CARD_VARIANTS.LIST_ITEM_HORIZONTAL
    : CARD_VARIANTS.LIST_ITEM_VERTICAL;
  const rows = playable.map((entry, index) => (
    <View key={rowKey(entry)} style={isTablet ? styles.tabletCard : undefined}>
      <props.StoryItem
        {...rowProps}
        item={
          playsInPlace(entry) ? markCardProps(entry, { isActive: index === selectedIndex }) : entry
        }
        variant={rowVariant}
        onClickItem={selectRow}
        itemIndex={index}
      />
    </View>
  ));
  return (
    <View style={isTablet ? styles.tabletWidget : undefined}>
      <View style={isTablet ? styles.tabletHeader : undefined}>
        <props.StoryItem
          {...rowProps}
          item={selected}
          variant={CARD_VARIANTS.VIDEO_PLAYLIST_HEADER}
        />
      </View>
      {/* The fades lie over the list alone, where its cards scroll out of sight, never over the header. */}
      <View style={isTablet ? styles.tabletList : styles.phoneList}>
        {isTablet ? (
          <ScrollView style={styles.tabletScroll} contentContainerStyle={styles.tabletListContent}>
            {rows}
          </ScrollView>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.phoneListContent}
          >
            {rows}
          </ScrollView>
        )}
        <PlaylistEdgeFades isTablet={isTablet} themeVariant={props.themeVariant} />
      </View>
    </View>
  );
}

export default VideoPlaylistWidget;

/**
 * On phones the list's -20 margins and the content's 20 padding cancel out: cards can scroll 20
 * past each side, yet the first one rests level with the header.
 */
const styles = StyleSheet.create({
  tabletWidget: { flexDirection: 'row' },
  tabletHeader: { flex: 1.5 },
  tabletList: { height: 300, marginLeft: 10 },
  tabletScroll: { flex: 1 },
  tabletListContent: { paddingVertical: 20, alignItems: 'center' },
  tabletCard: { marginBottom: 10 },
  phoneList: { marginTop: 15, marginHorizontal: -20 },
  phoneListContent: { paddingHorizontal: 20, gap: 8 },
});
