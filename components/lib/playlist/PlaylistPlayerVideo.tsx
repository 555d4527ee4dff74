import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isEqual } from '@commons/helpers/collections/records';
import { isValidObject } from '@commons/helpers/validators';
import { playerManager } from '@platform/playerManager';
import { PLAYLIST } from '../constants/appConstants';
import { LockedVideoPlaceholder } from '../story/lead/LockedVideoPlaceholder';
import { PlayerSpinner } from './PlayerSpinner';
import type {
  PlaylistPlayerComponentProps,
  PlaylistPlayerProps,
  PlaylistVideo,
} from './playlistTypes';
import { ReplayOverlay } from './ReplayOverlay';

export interface PlaylistPlayerVideoProps extends PlaylistPlayerProps {
  readonly isPortrait: boolean;
  readonly windowWidth: number;
  /** The drawn player size, handed to the player with a video that carries none. */
  readonly playerSize: { readonly width: number; readonly height: number };
}

/** After the docked player gives the video back, the player pauses this much later. */
export const ANCHOR_RETURN_PAUSE_MS = 100;
/** The player's own layout box is this much narrower than the video's width. */
const DIMENSION_INSET = 10;

const hasNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The reference of "already playing": `previousVideo` unless it is null, then the inline video. */
function referenceOf({ previousVideo = {}, activeInlineVideo }: PlaylistPlayerVideoProps) {
  return previousVideo || activeInlineVideo || {};
}

function isSamePlayback(video: PlaylistVideo, reference: PlaylistVideo): boolean {
  return (
    video.mcpid === reference.mcpid &&
    video.url === reference.url &&
    video.locked === reference.locked
  );
}

/**
 * The video handed to the player: a copy with the drawn size when the record has none, and the
 * layout the portrait rule gives a record that carries its own `width`. The record itself is
 * never written.
 */
function sizedVideo(video: PlaylistVideo, props: PlaylistPlayerVideoProps) {
  const unsized = video.videoHeight === undefined && video.videoWidth === undefined;
  const sized: PlaylistVideo = unsized
    ? { ...video, videoHeight: props.playerSize.height, videoWidth: props.playerSize.width }
    : video;
  const { videoHeight, width } = sized;
  if (!hasNumber(videoHeight) || !hasNumber(width) || !props.isPortrait) {
    return { video: sized, videoDimension: undefined };
  }
  const videoWidth = videoHeight > width ? props.windowWidth : sized.videoWidth;
  const widthValue = typeof videoWidth === 'number' ? videoWidth : props.windowWidth;
  return {
    video: { ...sized, videoWidth: widthValue },
    videoDimension: { height: videoHeight, width: widthValue - DIMENSION_INSET },
  };
}

/**
 * The player part of the playlist's player area: the player with the active video (as the
 * playback already running when it is the one the reference plays, else as a new one), the
 * locked placeholder without entitlement, a spinner while anything loads, and the replay layer
 * once the list has ended.
 */
function PlaylistPlayerVideoView(props: PlaylistPlayerVideoProps) {
  const {
    activeVideo,
    anchorWasActivated = false,
    contentType = PLAYLIST,
    forceVideoSizeLayout,
    hasLiveStream,
    isAuthenticated = false,
    isLoading = false,
    isMatchCenter = false,
    liveStreamRefreshing = false,
    onLockedPress,
    onReplayVideo,
    VideoComponent,
    videoComponentProps,
  } = props;
  const [newVideo, setNewVideo] = useState(false);
  const previous = useRef({ anchorWasActivated, liveStreamRefreshing });

  useEffect(() => {
    const before = previous.current;
    previous.current = { anchorWasActivated, liveStreamRefreshing };
    if (!before.liveStreamRefreshing && liveStreamRefreshing) setNewVideo(true);
    if (!before.anchorWasActivated || anchorWasActivated) return undefined;
    const pause = setTimeout(() => playerManager.pauseVideo(), ANCHOR_RETURN_PAUSE_MS);
    return () => clearTimeout(pause);
  }, [anchorWasActivated, liveStreamRefreshing]);

  const sized = activeVideo && isValidObject(activeVideo) ? sizedVideo(activeVideo, props) : null;
  const dimension = sized?.videoDimension;
  const layoutHeight = dimension?.height;
  const layoutWidth = dimension?.width;
  useEffect(() => {
    if (layoutHeight !== undefined && layoutWidth !== undefined) {
      forceVideoSizeLayout?.(layoutHeight, layoutWidth);
    }
  }, [layoutHeight, layoutWidth, forceVideoSizeLayout]);

  if (!activeVideo || !sized || (!activeVideo.mcpid && !activeVideo.mcpProviderId)) return null;
  if (liveStreamRefreshing || anchorWasActivated || isLoading) {
    return <PlayerSpinner isMatchCenter={isMatchCenter} />;
  }
  if (activeVideo.locked === true && !isAuthenticated) {
    return (
      <LockedVideoPlaceholder
        activeVideo={activeVideo}
        onLockedPress={onLockedPress}
        hasLiveStream={hasLiveStream}
      />
    );
  }
  const continues = !newVideo && isSamePlayback(activeVideo, referenceOf(props));
  const source = continues
    ? { videoExisting: sized.video }
    : { video: sized.video, videoPosition: 'in-page' as const };
  const playerProps: PlaylistPlayerComponentProps = {
    anchorWasActivated,
    contentType,
    isLoading,
    style: StyleSheet.absoluteFill,
    onReplayVideo,
    ...source,
    ...(dimension ? { videoDimension: dimension } : {}),
    ...videoComponentProps,
    hasPlaylist: true,
  };
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoComponent {...playerProps} />
      {videoComponentProps.videoEnded ? (
        <ReplayOverlay onReplayVideo={onReplayVideo} isMatchCenter={isMatchCenter} />
      ) : null}
    </View>
  );
}

/** What a change must touch for the player part to draw again. */
function drawsTheSame(before: PlaylistPlayerVideoProps, after: PlaylistPlayerVideoProps): boolean {
  if (before.liveStreamRefreshing || after.liveStreamRefreshing) return false;
  const was = before.activeVideo;
  const is = after.activeVideo;
  if (!was || !is || !isSamePlayback(was, is)) return false;
  return (
    before.anchorWasActivated === after.anchorWasActivated &&
    before.isAuthenticated === after.isAuthenticated &&
    before.isVideoAnchor === after.isVideoAnchor &&
    before.isPortrait === after.isPortrait &&
    before.hasLiveStream === after.hasLiveStream &&
    before.isLoading === after.isLoading &&
    isEqual(before.videoComponentProps, after.videoComponentProps)
  );
}

export const PlaylistPlayerVideo = memo(PlaylistPlayerVideoView, drawsTheSame);
