import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { ORIENTATION_PORTRAIT } from '../constants/appConstants';
import { isIOs } from '../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../theme/libTheme';
import { PlaylistPlayer } from './PlaylistPlayer';
import { playlistListHandle } from './playlistListHandle';
import { PlaylistRow } from './PlaylistRow';
import type { PlaylistProps, PlaylistVideo } from './playlistTypes';
import { usePlaylistPulse } from './usePlaylistPulse';
import { usePlaylistRowInputs } from './usePlaylistRowInputs';

/** What the body says in place of its rows when the playlist could not be loaded. */
export const PLAYLIST_FAILED_TEXT = 'No pudimos cargar los videos. Inténtalo de nuevo más tarde.';

const HEADER_ROW_ID = 'subheader';
const LOADING_ROWS: readonly PlaylistVideo[] = Array.from({ length: 5 }, (_, index) => ({
  mcpid: `loading-${index}`,
}));

const keyOf = (item: PlaylistVideo, index: number) => item.mcpid ?? `row-${index}`;

/**
 * The playlist body: a list whose pinned header is the player area, whose first row is the
 * active video's header and whose further rows are the playlist's videos, with pulsing
 * skeletons while the list is empty and a message when it could not be loaded.
 */
function PlaylistView(props: PlaylistProps) {
  const {
    playlist,
    loadingFailed = false,
    activeVideo,
    sticky = false,
    orientation,
    style,
    listRef,
  } = props;
  const isLoading = playlist.length === 0;
  const opacity = usePlaylistPulse(isLoading);
  const { width: windowWidth } = useWindowDimensions();
  const rowInputs = usePlaylistRowInputs(props);

  const rows = useMemo(
    () =>
      isLoading ? LOADING_ROWS : [{ ...(activeVideo ?? {}), mcpid: HEADER_ROW_ID }, ...playlist],
    [isLoading, activeVideo, playlist],
  );

  const handListRef = useCallback(
    (list: FlatList<PlaylistVideo> | null) => listRef?.(playlistListHandle(list)),
    [listRef],
  );

  const renderItem: ListRenderItem<PlaylistVideo> = useCallback(
    ({ item, index }) => (
      <PlaylistRow
        {...rowInputs}
        index={index}
        item={item}
        isLoading={isLoading}
        loadingOpacity={opacity}
      />
    ),
    [rowInputs, isLoading, opacity],
  );

  if (loadingFailed && isLoading) {
    return (
      <View style={styles.failed}>
        <TextCVX style={styles.failedText}>{PLAYLIST_FAILED_TEXT}</TextCVX>
      </View>
    );
  }
  const fixedWidth = isIOs && orientation !== ORIENTATION_PORTRAIT ? { width: windowWidth } : null;
  return (
    <FlatList
      ref={handListRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<PlaylistPlayer {...props} isLoading={isLoading} />}
      stickyHeaderIndices={sticky ? [0] : undefined}
      ListFooterComponent={sticky ? <View style={styles.footer} /> : null}
      style={[styles.list, fixedWidth, style]}
    />
  );
}

export const Playlist = memo(PlaylistView);

export default Playlist;

const styles = StyleSheet.create({
  list: { backgroundColor: getStyle('colors.white') },
  footer: { height: 30 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: getStyle('colors.white'),
  },
  failedText: { fontSize: 16, textAlign: 'center', color: getStyle('colors.grayDark') },
});
