export const inlineVideoActionTypes = {
  /** The inline-video slice keeps the payload as `pressed`: play the selected inline video. */
  SET_PRESS_INLINE_VIDEO: 'INLINE_VIDEO/SET_PRESS_INLINE_VIDEO',
  /** The inline or docked player's video: a copy of the payload's `video`, none to clear it. */
  SET_ACTIVE_INLINE_VIDEO: 'INLINE_VIDEO/SET_ACTIVE_VIDEO',
} as const;
