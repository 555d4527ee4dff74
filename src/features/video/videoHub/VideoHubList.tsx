import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { isValidArray } from '@commons/helpers/validators';
import { VexText } from '@lib/text/VexText';
import { videoHubStyles as styles } from './videoHubStyles';

export interface VideoHubListProps {
  readonly data?: readonly number[] | null;
  /** Set to the list's vertical offset while it scrolls down from its top. */
  readonly scrollY: Animated.Value;
}

const DIMMED = 0.5;
const FADE_MS = 300;
/** A card counts as seen when it shows whole or fills nine tenths of the screen. */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 90 } as const;

function fadeTo(value: Animated.Value, toValue: number): void {
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: true }).start();
}

/** The hub's cards: the first card in view is lit, every other one dimmed. */
export function VideoHubList({ data, scrollY }: VideoHubListProps) {
  // One opacity per card, made when the list mounts.
  const [opacities] = useState(() => (data ?? []).map(() => new Animated.Value(DIMMED)));
  const latestOpacities = useRef(opacities);
  latestOpacities.current = opacities;

  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
      const values = latestOpacities.current;
      values.forEach((value) => fadeTo(value, DIMMED));
      const first = viewableItems[0];
      const lit = first?.isViewable && first.index !== null ? values[first.index] : undefined;
      if (lit) fadeTo(lit, 1);
    },
  ).current;

  // The bounce above the top (offsets of 0 and below) leaves the header where it is.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      if (offset > 0) scrollY.setValue(offset);
    },
    [scrollY],
  );

  if (!isValidArray(data)) return null;
  return (
    <FlatList
      data={data}
      keyExtractor={String}
      contentContainerStyle={styles.listContent}
      scrollEventThrottle={16}
      onScroll={onScroll}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item, index }) => (
        <Animated.View style={[styles.card, { opacity: opacities[index] ?? DIMMED }]}>
          <Animated.View style={styles.cardBody}>
            <VexText style={styles.cardText}>{`Card ${item}`}</VexText>
          </Animated.View>
        </Animated.View>
      )}
    />
  );
}
