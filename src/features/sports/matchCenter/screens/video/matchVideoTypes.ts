import type { ComponentType } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { ReactionsComponentProps } from '@lib/cards/actionBar/CardActionBar';
import type { ReturnButtonProps } from '@lib/controls/ReturnButton';
import type {
  GlobalItemClickHandler,
  PlaylistProgressBar,
  PlaylistVideo,
  PlaylistVideoComponent,
  PlaylistVideoComponentProps,
} from '@lib/playlist/playlistTypes';

/** A player of a line-up, as the clip cards match it by id. */
export interface LineupPlayer {
  readonly id?: unknown;
}

/** Both line-ups as the clip cards read them: each club's crest, short name and players. */
export interface MatchCardLineup {
  readonly homeIcon?: string;
  readonly homeName?: string;
  readonly homePlayers: readonly LineupPlayer[];
  readonly awayIcon?: string;
  readonly awayName?: string;
  readonly awayPlayers: readonly LineupPlayer[];
}

/** Given an item's mcpid, whether the pick shows the way back to live, and whether the timeline picked it. */
export type MatchVideoSelectHandler = (
  mcpid: string,
  showReturn?: boolean,
  fromIcon?: boolean,
) => () => void;

/** A pick by the key-moments timeline or the way back to live: "livestream" or a clip's action id. */
export type IconSelectHandler = (id: string) => void;

export interface KeyMomentsBarProps {
  readonly onSelect: (key: string) => void;
  readonly isFullScreen?: boolean;
}

export interface MatchVideoPlaylistProps {
  activeInlineVideo?: PlaylistVideo | null;
  activeVideo?: PlaylistVideo | null;
  anchorColor?: string;
  anchorWasActivated?: boolean;
  castConnected?: boolean;
  eventId?: string;
  forceVideoSizeLayout?: (height: number, width: number) => void;
  globalWidgets?: readonly unknown[];
  hasLiveStream?: boolean;
  isAuthenticated?: boolean;
  isLive?: boolean;
  isLoading?: boolean;
  isVideoAnchor?: boolean;
  leagueName?: string;
  lineup: MatchCardLineup;
  LiveStreamBar?: ComponentType<KeyMomentsBarProps> | null;
  liveStreamRefreshing?: boolean;
  matchAnalytics?: Readonly<Record<string, unknown>>;
  matchName?: string;
  onGlobalItemClick?: GlobalItemClickHandler;
  onIconSelect: IconSelectHandler;
  onLayout?: (event: LayoutChangeEvent) => void;
  onLockedPress?: () => void;
  onReplayVideo?: () => void;
  onSocialPress?: (platform: string) => void;
  onVideoSelect: MatchVideoSelectHandler;
  orientation?: string;
  playerClicked?: boolean;
  playlist: readonly PlaylistVideo[];
  previousVideo?: PlaylistVideo | null;
  reactionsComponent?: ComponentType<ReactionsComponentProps>;
  ReturnButton?: ComponentType<ReturnButtonProps>;
  setPlayerDimensions?: (width: number, height: number) => void;
  shouldRenderVideo?: boolean;
  showReturn?: boolean;
  sticky?: boolean;
  style?: StyleProp<ViewStyle>;
  VideoComponent: PlaylistVideoComponent;
  videoComponentProps: PlaylistVideoComponentProps;
  VideoProgressBar?: PlaylistProgressBar;
  videoStarted?: boolean;
}
