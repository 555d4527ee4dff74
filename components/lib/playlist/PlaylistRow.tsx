import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import PlaylistItem from '@widgets/playlist/PlaylistItem';
import { LockIcon } from '../story/lead/LockIcon';
import type { PlaylistRowInputs, PlaylistVideo, PulseOpacity } from './playlistTypes';
import { PlaylistVideoHeader } from './PlaylistVideoHeader';
import { TarvoPlaylistItem } from './TarvoPlaylistItem';

export interface PlaylistRowProps extends PlaylistRowInputs {
  readonly index: number;
  readonly item: PlaylistVideo;
  readonly isLoading?: boolean;
  readonly loadingOpacity?: PulseOpacity;
}

/** Marks each video row of a playlist (not its header), for the browser tests. */
export const PLAYLIST_ROW_TEST_ID = 'playlist-row';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * One row of the playlist body: row 0 is the active video's header, every further row a video
 * row (the sports brand's own, or the shared one), marked as now playing for the active video.
 */
function PlaylistRowView({
  index,
  item,
  activeVideo,
  isLoading = false,
  loadingOpacity,
  isTarvo = false,
  isAuthenticated = false,
  onVideoSelect,
  VideoProgressBar,
  ...headerInputs
}: PlaylistRowProps) {
  if (index === 0) {
    return (
      <PlaylistVideoHeader
        {...headerInputs}
        activeVideo={activeVideo}
        isLoading={isLoading}
        isTarvo={isTarvo}
        loadingOpacity={loadingOpacity}
        showReactionsBar={!isTarvo}
      />
    );
  }
  const mcpid = item.mcpid ?? '';
  const row = {
    mcpid,
    title: textOf(item.title),
    thumbnail: textOf(item.thumbnail),
    videoLength: textOf(item.videoLength),
    isLive: item.isLive === true,
    // A viewer signed in to a provider watches locked videos: no lock for them.
    locked: !isAuthenticated && item.locked === true,
    nowPlaying: mcpid !== '' && mcpid === activeVideo?.mcpid,
    animatedOpacity: loadingOpacity,
    isLoading,
    onPress: onVideoSelect,
    theme: 'light',
    style: styles.row,
  } as const;
  return (
    <View testID={isLoading ? undefined : PLAYLIST_ROW_TEST_ID}>
      {isTarvo ? (
        <TarvoPlaylistItem
          {...row}
          duration={textOf(item.duration)}
          videoId={mcpid}
          VideoProgressBar={VideoProgressBar}
        />
      ) : (
        <PlaylistItem {...row} KeyImage={LockIcon} />
      )}
    </View>
  );
}

export const PlaylistRow = memo(PlaylistRowView);

export default PlaylistRow;

const styles = StyleSheet.create({ row: { paddingLeft: 10, paddingTop: 10 } });
