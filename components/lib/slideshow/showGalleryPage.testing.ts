import { FlatList, type ViewToken } from 'react-native';
import { act, screen } from '@testing-library/react-native';

/** The drawn gallery's list reports the page at `index` as the one in view. */
export function showGalleryPage(index: number): void {
  const [pair] = screen.UNSAFE_getByType(FlatList).props.viewabilityConfigCallbackPairs;
  const inView: ViewToken = { index, isViewable: true, item: null, key: String(index) };
  act(() => pair.onViewableItemsChanged({ viewableItems: [inView], changed: [] }));
}
