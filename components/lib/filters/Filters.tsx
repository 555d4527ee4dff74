import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isValidArray, isValidString } from '@commons/helpers/validators';
import { GradientWrapper } from '../gradients/GradientWrapper';
import { DimensionsHelper } from '../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../theme/libTheme';
import { FilterButton } from './FilterButton';
import { filtersStyles as styles } from './filtersStyles';

export interface FiltersProps {
  /** The chip labels, distinct, in order. */
  items?: readonly unknown[];
  /** Told the index of a pressed chip once the row has moved to it. */
  handlePress?: (index: number) => void;
}

type ScrollToIndexFailure = Parameters<
  NonNullable<FlatListProps<unknown>['onScrollToIndexFailed']>
>[0];

const FADE_DURATION = 200;
/** Black at the left edge, fading out to the right. */
const SHADOW_COLORS = [...(getStyle('colors.gradients.transparentToBlack') ?? [])].reverse();

/** Where a chosen chip other than the first is brought to, from the list's left edge. */
const chipOffset = (index: number) =>
  index === 0 ? 0 : DimensionsHelper.get('window').width / 2 - 90;

const keyOf = (item: unknown, index: number) => (isValidString(item) ? item : String(index));

/**
 * A scrolling row of filter chips with one active chip. A shadow fades in at the left edge
 * once the row is scrolled away from its start; while the first chip is active it fades out
 * again straight after.
 */
export function Filters({ items, handlePress }: FiltersProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const [shadowShown, setShadowShown] = useState(false);
  const shadowOpacity = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<unknown>>(null);

  useEffect(() => {
    const fade = Animated.timing(shadowOpacity, {
      toValue: shadowShown ? 1 : 0,
      duration: FADE_DURATION,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished && activeIndex === 0) setShadowShown(false);
    });
    return () => fade.stop();
  }, [shadowOpacity, shadowShown, activeIndex]);

  if (!isValidArray(items)) return null;

  const onChipPress = (index: number) => {
    setActiveIndex(index);
    list.current?.scrollToIndex({ index, animated: true, viewOffset: chipOffset(index) });
    handlePress?.(index);
  };

  // A chip the list has not measured yet is reached by the average chip width.
  const onScrollToIndexFailed = ({ index, averageItemLength }: ScrollToIndexFailure) =>
    list.current?.scrollToOffset({
      offset: Math.max(index * averageItemLength - chipOffset(index), 0),
      animated: true,
    });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    if (!shadowShown && x > 0) setShadowShown(true);
    else if (shadowShown && x < 0) setShadowShown(false);
  };

  const renderChip: ListRenderItem<unknown> = ({ item, index }) => (
    <FilterButton
      index={index}
      isActive={index === activeIndex}
      label={item}
      onPress={onChipPress}
    />
  );

  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <Animated.View
        pointerEvents="none"
        testID="filters-shadow"
        style={[
          styles.shadow,
          shadowShown ? styles.shadowShown : styles.shadowHidden,
          { opacity: shadowOpacity },
        ]}
      >
        <GradientWrapper colors={SHADOW_COLORS} style={styles.shadowGradient} />
      </Animated.View>
      <FlatList
        ref={list}
        horizontal
        data={items}
        extraData={activeIndex}
        keyExtractor={keyOf}
        renderItem={renderChip}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={styles.listEnd}
      />
    </View>
  );
}
