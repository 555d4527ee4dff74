/*
 * Draws matches as a horizontal list of cards and moves it once to the requested match. The scroll
 * waits for the list to report its content size, because an offset beyond content not yet laid out
 * could not be reached. initialOffset computes the target from the same width and overlap that the
 * styles use, so those constants have to change together.
 */
import { memo, useRef } from 'react';
import { FlatList, StyleSheet, type GestureResponderEvent } from 'react-native';
import { MatchCenterCard } from '@widgets/matchCards/MatchCenterCard';
import { DimensionsHelper } from '@widgets/soccer/widgetHelpers';
import { getStyle } from '../../theme/libTheme';
import { kavoChannels } from './kavoChannels';
import type { EnvivoMatch } from './envivoTypes';

export interface ScorecellsProps {
  data: readonly EnvivoMatch[];
  initialScrollIndex?: number;
  itemLinkHandler?: (item: EnvivoMatch) => ((event: GestureResponderEvent) => void) | undefined;
}

const CARD_WIDTH = 320;
const OVERLAP = 8;
const SINGLE_CARD_WIDTH = 375;

/** Where the strip opens so that match `index` of `count` is in view on a window `width` wide. */
export function initialOffset(index: number, count: number, width: number): number {
  // Any match but the last advances by 320 - 8 = 312, so index 2 of 10 opens at 624. The last one
  // uses the window width: index 9 of 10 at width 390 gives a step of 134 / 10 = 13.4 and an
  // offset of 306.6 * 9 = 2759.4.
  const step = index + 1 !== count ? OVERLAP : (width - CARD_WIDTH + 64) / count;
  return (CARD_WIDTH - step) * index;
}

const keyOf = (item: EnvivoMatch, index: number) => item.key ?? `match-${index}`;

/** A strip of match cards on black that opens scrolled to a chosen match. */
function ScorecellsBase({ data, initialScrollIndex, itemLinkHandler }: ScorecellsProps) {
  const list = useRef<FlatList<EnvivoMatch>>(null);
  // A ref, so setting it causes no new render and it lasts as long as the mounted strip.
  const scrolled = useRef(false);
  const matches = Array.isArray(data) ? data : [];
  const single = matches.length === 1;

  // Only the first report of the content's size scrolls; later growth leaves the strip be.
  const onContentSizeChange = () => {
    if (scrolled.current) return;
    // Set before the index is looked at, so an initialScrollIndex that arrives later does not move
    // the strip.
    scrolled.current = true;
    const index = initialScrollIndex ?? 0;
    if (!index) return;
    const offset = initialOffset(index, matches.length, DimensionsHelper.get().width);
    list.current?.scrollToOffset({ offset, animated: false });
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={matches}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: String(getStyle('colors.blackBg') ?? '') }]}
      onContentSizeChange={onContentSizeChange}
      renderItem={({ item, index }) => (
        <MatchCenterCard
          {...item.headerData}
          channels={kavoChannels(item.headerData.channels)}
          teams={{ home: item.homeName, away: item.awayName }}
          onPress={itemLinkHandler?.(item)}
          style={
            single ? styles.single : [styles.card, index < matches.length - 1 && styles.overlapping]
          }
        />
      )}
    />
  );
}

/**
 * The memo compares props by identity: changing the data array in place goes unnoticed, while a
 * new itemLinkHandler function on each parent render defeats it.
 */
export const Scorecells = memo(ScorecellsBase);

export default Scorecells;

const styles = StyleSheet.create({
  strip: { height: 98 },
  card: { width: CARD_WIDTH },
  overlapping: { marginRight: -OVERLAP },
  single: { width: SINGLE_CARD_WIDTH },
});
