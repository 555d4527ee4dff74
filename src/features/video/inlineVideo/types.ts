import type { VideoItem } from '../video/types';
import type { inlineVideoActionTypes } from './actionTypes';

type Types = typeof inlineVideoActionTypes;

/** What the inline and docked players show, and the card videos fetched for feed cards. */
export interface InlineVideoState {
  /** The live preview playing in a feed: its live stream id, else the preview's own id. */
  readonly activePreview: string | null;
  /** The video in the inline or docked player, with `fromFeed` stamped into it. */
  readonly activeVideo: VideoItem | null;
  /** The index in `videoPlayList` of the entry playing. */
  readonly currentPlayListVideoIndex: number;
  /** The last video made active came from a feed card. */
  readonly fromFeed: boolean;
  /** The inline or docked video plays. */
  readonly isPlaying: boolean;
  /** The viewer moved the video-playlist carousel to another card. */
  readonly pressed: boolean;
  /** The inline playlist: the active video first, then its related videos. */
  readonly videoPlayList: readonly VideoItem[];
  /** Every card video fetched; no two share both `componentID` and `mcpid`. */
  readonly videos: readonly VideoItem[];
}

/** What makes a video active: none (or no payload at all) clears the player. */
export interface ActiveInlineVideoPayload {
  readonly video?: VideoItem | null;
  readonly fromFeed?: boolean;
}

export interface SetActiveInlineVideoAction {
  readonly type: Types['SET_ACTIVE_INLINE_VIDEO'];
  readonly payload?: ActiveInlineVideoPayload | null;
}

export interface SetInlineVideoAction {
  readonly type: Types['SET_INLINE_VIDEO'];
  readonly payload: VideoItem;
}

export interface SetInlineVideoPlaylistAction {
  readonly type: Types['SET_INLINE_VIDEO_PLAYLIST'];
  readonly payload: readonly VideoItem[];
}

export interface SetInlinePlaylistVideoIndexAction {
  readonly type: Types['SET_INLINE_PLAYLIST_VIDEO_INDEX'];
  readonly payload: number;
}

export interface ClearInlineVideosAction {
  readonly type: Types['CLEAR_INLINE_VIDEOS'];
}

export interface SetActivePreviewAction {
  readonly type: Types['SET_ACTIVE_PREVIEW'];
  readonly payload: string;
}

export interface ClearActivePreviewAction {
  readonly type: Types['CLEAR_ACTIVE_PREVIEW'];
}

export interface InlineVideoIsPlayingAction {
  readonly type: Types['INLINE_VIDEO_IS_PLAYING'];
  readonly payload: boolean;
}

export interface SetPressInlineVideoAction {
  readonly type: Types['SET_PRESS_INLINE_VIDEO'];
  readonly payload: boolean;
}

export interface UpdateActiveVideoPropsAction {
  readonly type: Types['UPDATE_ACTIVE_VIDEO_PROPS'];
  readonly payload: Readonly<Record<string, unknown>>;
}

export type InlineVideoAction =
  | SetActiveInlineVideoAction
  | SetInlineVideoAction
  | SetInlineVideoPlaylistAction
  | SetInlinePlaylistVideoIndexAction
  | ClearInlineVideosAction
  | SetActivePreviewAction
  | ClearActivePreviewAction
  | InlineVideoIsPlayingAction
  | SetPressInlineVideoAction
  | UpdateActiveVideoPropsAction;
