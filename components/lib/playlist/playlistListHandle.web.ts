import type { FlatList } from 'react-native';

/** A page's lists have no native handle. */
export function playlistListHandle<Row>(_list: FlatList<Row> | null): number | null {
  return null;
}
