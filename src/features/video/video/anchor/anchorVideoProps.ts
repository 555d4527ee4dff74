import type { ViewStyle } from 'react-native';
import {
  CLICK_TO_PLAY,
  ORIENTATION_PORTRAIT,
  RELATED_AUTOPLAY,
  VIDEO_ANCHOR,
  VIDEO_FULLSCREEN,
} from '@lib/constants/appConstants';
import type { VideoItem } from '../types';
import type { VideoComponentProps } from '../videoComponentProps';

export interface AnchorVideoPropsInput {
  readonly activeVideo: VideoItem;
  readonly currentOrientation: string;
  readonly onVideoEnded: () => void;
  /** Hand the item over as a new video (the one render after a live-stream refresh). */
  readonly isNewUrl: boolean;
  readonly window: { readonly width: number; readonly height: number };
}

const PORTRAIT_STYLE: ViewStyle = { width: '100%', aspectRatio: 16 / 9 };

/**
 * The docked player's props: the active video as a copy with the player's presentation merged
 * in. Unless it is new, a video that is not a playlist entry is continued, not reloaded.
 */
export function anchorVideoProps({
  activeVideo,
  currentOrientation,
  onVideoEnded,
  isNewUrl,
  window,
}: AnchorVideoPropsInput): VideoComponentProps {
  const portrait = currentOrientation === ORIENTATION_PORTRAIT;
  const props = {
    isFullScreen: !portrait,
    onVideoEnded,
    playType: CLICK_TO_PLAY,
    videoPosition: portrait ? VIDEO_ANCHOR : VIDEO_FULLSCREEN,
  } as const;
  const style: ViewStyle = portrait
    ? PORTRAIT_STYLE
    : {
        position: 'absolute',
        height: Math.min(window.width, window.height),
        width: Math.max(window.width, window.height),
      };
  // The item carries its presentation too, as the player reads it from either place.
  const item: VideoItem = { ...activeVideo, ...props, style };
  if (activeVideo.isPlayListVideo === true) {
    return { ...props, playType: RELATED_AUTOPLAY, video: item };
  }
  return isNewUrl ? { ...props, video: item } : { ...props, videoExisting: item };
}
