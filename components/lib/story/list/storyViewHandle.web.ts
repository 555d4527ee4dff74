import type { View } from 'react-native';
import type { StoryViewHandle } from './storyInfiniteListProps';

/** A page's views have no native handle. */
export function storyViewHandle(_view: View | null): StoryViewHandle {
  return null;
}
