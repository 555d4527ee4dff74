import type { ComponentType } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type {
  NativePlayerDimension,
  PlayerPlayType,
  PlayerPosition,
} from '@platform/nativePlayerView';
import type { ReactionsComponentProps } from '../cards/actionBar/CardActionBar';
import type { VideoProgressBarProps } from '../cards/listItem/HorizontalListItem';
import type { AnalyticsRecord } from '../widgets/cardAnalytics';
import type { ClickItemEvent } from '../widgets/clickItemEvent';

/**
 * One video of a playlist as the playlist's parts read it: a plain record whose other fields
 * travel on to the player unchanged.
 */
export interface PlaylistVideo {
  readonly mcpid?: string;
  readonly mcpProviderId?: unknown;
  readonly url?: unknown;
  readonly locked?: unknown;
  readonly title?: unknown;
  readonly thumbnail?: string;
  readonly videoLength?: unknown;
  readonly duration?: unknown;
  readonly isLive?: boolean;
  readonly description?: unknown;
  readonly publishDate?: unknown;
  readonly trackingData?: unknown;
  readonly uid?: unknown;
  readonly parentTag?: unknown;
  readonly lumbraExternalLink?: unknown;
  readonly [field: string]: unknown;
}

/** Given a row's video id, the handler of a press on that row. */
export type PlaylistSelectHandler = (mcpid: string) => () => void;

/** What the screen wants its player to get besides the video. */
export interface PlaylistVideoComponentProps {
  readonly playType?: PlayerPlayType;
  /** The last video of the list has ended: the replay layer covers the player. */
  readonly videoEnded?: boolean;
  readonly videoPosition?: PlayerPosition;
  readonly isFullScreen?: boolean;
  /** In full screen, the size the player fills. */
  readonly style?: {
    readonly width: number;
    readonly height: number;
    readonly position?: 'absolute';
  };
  readonly [field: string]: unknown;
}

/** What the playlist's player area hands the app's player component. */
export interface PlaylistPlayerComponentProps extends Omit<PlaylistVideoComponentProps, 'style'> {
  /** The box the player fills. */
  readonly style?: StyleProp<ViewStyle>;
  readonly video?: PlaylistVideo;
  readonly videoExisting?: PlaylistVideo;
  readonly videoDimension?: NativePlayerDimension;
  readonly anchorWasActivated?: boolean;
  readonly contentType?: string;
  readonly isLoading?: boolean;
  readonly onReplayVideo?: () => void;
  readonly hasPlaylist: true;
}

/** The app's player, drawn by the playlist's player area. */
export type PlaylistVideoComponent = ComponentType<PlaylistPlayerComponentProps>;

/** The watched-progress bar drawn on a row's thumbnail. */
export type PlaylistProgressBar = ComponentType<VideoProgressBarProps>;

/** A click of a global widget's item, as the feed item renderer reports it. */
export type GlobalItemClickHandler = (event: ClickItemEvent) => void;

/** The player area: the optional title and global widgets, then the 16:9 player box. */
export interface PlaylistPlayerProps {
  readonly VideoComponent: PlaylistVideoComponent;
  readonly videoComponentProps: PlaylistVideoComponentProps;
  readonly activeVideo?: PlaylistVideo | null;
  /** The reference against which the area tests whether the active video already plays. */
  readonly activeInlineVideo?: PlaylistVideo | null;
  /** When given (not null), the reference instead of `activeInlineVideo`. */
  readonly previousVideo?: PlaylistVideo | null;
  /** The docked player holds the video: a spinner until it gives it back. */
  readonly anchorWasActivated?: boolean;
  readonly contentType?: string;
  readonly forceVideoSizeLayout?: (height: number, width: number) => void;
  readonly globalWidgets?: readonly unknown[];
  readonly hasLiveStream?: boolean;
  readonly isAuthenticated?: boolean;
  readonly isLoading?: boolean;
  /** The match screen's layout: the spinner and replay layer keep a right margin. */
  readonly isMatchCenter?: boolean;
  /** The video plays in the docked player: its still image shows here. */
  readonly isVideoAnchor?: boolean;
  readonly liveStreamRefreshing?: boolean;
  readonly onGlobalItemClick?: GlobalItemClickHandler;
  readonly onLockedPress?: () => void;
  readonly onReplayVideo?: () => void;
  readonly setPlayerDimensions?: (width: number, height: number) => void;
  readonly shouldRenderVideo?: boolean;
  readonly sticky?: boolean;
  readonly title?: string;
}

/** What the playlist's rows and its video header share. */
export interface PlaylistHeaderInputs {
  readonly anchorColor?: string;
  readonly eventId?: string;
  readonly globalWidgets?: readonly unknown[];
  readonly isTarvo?: boolean;
  readonly matchAnalytics?: AnalyticsRecord;
  readonly onSocialPress?: (platform: string) => void;
  readonly reactionsComponent?: ComponentType<ReactionsComponentProps>;
  readonly sharedTitle?: unknown;
  readonly title?: string;
  readonly url?: unknown;
  /** Opens a link of the description. */
  readonly webLinkHandler?: (uri: string) => void;
}

/** What every row of the playlist body gets from the body. */
export interface PlaylistRowInputs extends PlaylistHeaderInputs {
  readonly activeVideo?: PlaylistVideo | null;
  readonly isAuthenticated?: boolean;
  readonly onVideoSelect?: PlaylistSelectHandler;
  readonly VideoProgressBar?: PlaylistProgressBar;
}

/** The playlist body: the pinned player area, the video header, then the videos. */
export interface PlaylistProps
  extends PlaylistRowInputs, Omit<PlaylistPlayerProps, 'isLoading' | 'isMatchCenter'> {
  /** An empty list means the playlist is loading. */
  readonly playlist: readonly PlaylistVideo[];
  /** The playlist could not be loaded: a message replaces the skeleton. */
  readonly loadingFailed?: boolean;
  readonly contentId?: string;
  readonly orientation?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Receives the native handle of the mounted list, and null when it goes. */
  readonly listRef?: (handle: number | null) => void;
}

/** A skeleton's pulsing opacity. */
export type PulseOpacity = Animated.Value;
