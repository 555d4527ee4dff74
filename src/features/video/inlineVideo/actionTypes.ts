export const inlineVideoActionTypes = {
  /** The prefix of the group's types; never dispatched. */
  INLINE_VIDEO_PREFIX: 'INLINE_VIDEO',
  /** A card's video joins `videos`, unless that card already holds that video. */
  SET_INLINE_VIDEO: 'INLINE_VIDEO/SET_VIDEO',
  /** The inline playlist: the active video first, then its related videos. */
  SET_INLINE_VIDEO_PLAYLIST: 'INLINE_VIDEO/SET_VIDEO_PLAYLIST',
  /** The index in the inline playlist of the entry playing. */
  SET_INLINE_PLAYLIST_VIDEO_INDEX: 'INLINE_VIDEO/SET_PLAYLIST_VIDEO_INDEX',
  /** The inline or docked player's video: a copy of the payload's `video`, none to clear it. */
  SET_ACTIVE_INLINE_VIDEO: 'INLINE_VIDEO/SET_ACTIVE_VIDEO',
  /** Dispatched when a player holding card videos goes away; the slice keeps what it holds. */
  CLEAR_INLINE_VIDEOS: 'INLINE_VIDEO/CLEAR_VIDEOS',
  /** The live preview playing in a feed. */
  SET_ACTIVE_PREVIEW: 'INLINE_VIDEO/SET_ACTIVE_PREVIEW',
  CLEAR_ACTIVE_PREVIEW: 'INLINE_VIDEO/CLEAR_ACTIVE_PREVIEW',
  /** Whether the inline or docked player plays. */
  INLINE_VIDEO_IS_PLAYING: 'INLINE_VIDEO/ISPLAYING',
  /** The inline-video slice keeps the payload as `pressed`: play the selected inline video. */
  SET_PRESS_INLINE_VIDEO: 'INLINE_VIDEO/SET_PRESS_INLINE_VIDEO',
  /** Fields laid over the active video. */
  UPDATE_ACTIVE_VIDEO_PROPS: 'INLINE_VIDEO/UPDATE_ACTIVE_VIDEO_PROPS',
} as const;
