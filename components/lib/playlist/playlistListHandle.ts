import { findNodeHandle, type FlatList } from 'react-native';

/** The native handle of the mounted playlist, which page-view tracking is told; null without one. */
export function playlistListHandle<Row>(list: FlatList<Row> | null): number | null {
  return list ? findNodeHandle(list) : null;
}
