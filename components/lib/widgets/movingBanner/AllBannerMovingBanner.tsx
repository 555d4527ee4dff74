import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import { TextCVX } from '@widgets/text/TextCVX';
import { PRIORITY } from '../../constants/contentConstants';
import { FEED_ITEM_LINK_HANDLERS } from '../../constants/contentTypes';
import { getStyle } from '../../theme/libTheme';
import type { ClickItemEvent } from '../clickItemEvent';
import type { StoryItemRecord } from '../storyItemProps';
import { widgetEntries } from '../widgetBodyProps';
import { MOVING_BANNER_LINE_HEIGHT, MOVING_BANNER_MARGIN } from './movingBannerBox';
import { MovingBannerHeadline } from './MovingBannerHeadline';

export interface AllBannerMovingBannerProps {
  /** Shown in the leading box. */
  readonly title?: string;
  /** The headlines: each item's `cardProps.title`. */
  readonly contents?: readonly StoryItemRecord[];
  /** The leading box's colour, but for breaking news. */
  readonly color?: string;
  readonly onClickItem?: (event: ClickItemEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** Each headline stays this long. */
export const HEADLINE_PERIOD_MS = 5000;

/**
 * A one-line ticker: the title in a coloured box, then one headline at a time, the next every
 * five seconds and round again. A tap opens the headline on show like a tapped card.
 */
export function AllBannerMovingBanner({
  title = '',
  contents,
  color,
  onClickItem,
  style,
}: AllBannerMovingBannerProps) {
  const [index, setIndex] = useState(0);
  const lastIndex = useRef(0);
  const entries = widgetEntries(contents);
  const count = entries?.length ?? 0;

  // The rotation runs on, whatever the contents become; each tick reads their latest length.
  useEffect(() => {
    lastIndex.current = count - 1;
  }, [count]);

  useEffect(() => {
    const timer = setInterval(
      () => setIndex((shown) => (shown >= lastIndex.current ? 0 : shown + 1)),
      HEADLINE_PERIOD_MS,
    );
    return () => clearInterval(timer);
  }, []);

  if (!entries) return null;
  const item = entries[index];
  const isBreaking = readString(item, 'cardProps.priority') === PRIORITY.BREAKING_NEWS;
  const boxColour = isBreaking ? getStyle('colors.breakingNews') : color || getStyle('colors.blue');
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.lead, { backgroundColor: boxColour }]}>
        <TextCVX isBold isCondensed style={styles.title}>
          {title.toUpperCase()}
        </TextCVX>
      </View>
      {item ? (
        <View style={styles.headline}>
          <MovingBannerHeadline
            content={{ title: readString(item, 'cardProps.title') }}
            onPress={() =>
              onClickItem?.({
                handlerType: FEED_ITEM_LINK_HANDLERS.CARD,
                targetObject: { card: item, itemIndex: index },
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: MOVING_BANNER_LINE_HEIGHT,
    marginVertical: MOVING_BANNER_MARGIN,
  },
  lead: { width: '30%', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: 11, lineHeight: 13, color: getStyle('colors.white') },
  headline: { width: '70%' },
});
