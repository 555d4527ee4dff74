import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
export type RestHandler = (scroll: NativeScrollEvent) => void;

/** The scroll view's handlers for every scroll event and for a fling that comes to rest. */
export type RestingScrollProps = Pick<ScrollViewProps, 'onScroll' | 'onMomentumScrollEnd'>;

/** On a device the scroll view itself says when a fling has come to rest. */
export function useRestingScrollEvents(
  onScroll: ScrollHandler,
  onRest: RestHandler,
): RestingScrollProps {
  return { onScroll, onMomentumScrollEnd: ({ nativeEvent }) => onRest(nativeEvent) };
}
