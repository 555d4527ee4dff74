import { ANCHOR_VIDEO } from '@lib/constants/appConstants';
import type { RootState } from '../../../../store/rootState';
import { castPlayingSelector, featureFlagSelector } from '../../../../store/selectors';
import { isInlineVideoPlayingSelector } from '../../inlineVideo/selectors';
import type { VideoItem } from '../../video/types';
import { getVideoProgressSelector } from '../../videoProgress/selectors';
import { orientationSelector } from '../../../app/viewPort/selectors';
import type { PlaylistPlayType } from '../types';

/** The store values the playlist screen draws with and its handlers read. */
export interface PlaylistScreenInputs {
  readonly playlist: readonly VideoItem[];
  readonly activeIndex: number;
  /** The entry at the active index, as stored. */
  readonly activeEntry: VideoItem | null;
  /** Where the viewer left the active entry off (whole seconds as text), or null. */
  readonly activeProgress: string | null;
  /** Loading the playlist failed. */
  readonly playlistFailed: boolean;
  readonly playType: PlaylistPlayType;
  readonly activeInlineVideo: VideoItem | null;
  /** The inline player or a cast receiver plays. */
  readonly videoIsPlaying: boolean;
  readonly isAnchorVideoEnabled: boolean;
  readonly mvpdName: string | null;
  /** The provider's logo for the dark header: its white version, else the plain one. */
  readonly whiteMvpdImageUrl: string | null;
  /** The provider's logo for the light bar under the player. */
  readonly mvpdImageUrl: string | null;
  readonly orientation: string;
}

export function selectPlaylistScreenInputs(state: RootState): PlaylistScreenInputs {
  const { playlist, activeIndex, error, playType } = state.playlist;
  const activeEntry = playlist[activeIndex] ?? null;
  const mcpid = activeEntry?.mcpid;
  return {
    playlist,
    activeIndex,
    activeEntry,
    activeProgress: mcpid ? getVideoProgressSelector(state, { videoId: mcpid }) : null,
    playlistFailed: error,
    playType,
    activeInlineVideo: state.inlineVideo.activeVideo,
    videoIsPlaying: isInlineVideoPlayingSelector(state) || castPlayingSelector(state),
    isAnchorVideoEnabled: featureFlagSelector(state, { flag: ANCHOR_VIDEO }),
    mvpdName: state.mvpd.name,
    whiteMvpdImageUrl: state.mvpd.whiteImageUrl ?? state.mvpd.imageUrl,
    mvpdImageUrl: state.mvpd.imageUrl,
    orientation: orientationSelector(state),
  };
}
