import { findNodeHandle, type View } from 'react-native';
import type { StoryViewHandle } from './storyInfiniteListProps';

/** The native handle of a story row's root view, which page-view tracking is told. */
export function storyViewHandle(view: View | null): StoryViewHandle {
  return view ? findNodeHandle(view) : null;
}
