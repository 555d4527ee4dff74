export const inlineVideoActionTypes = {
  /** The inline-video slice keeps the payload as `pressed`: play the selected inline video. */
  SET_PRESS_INLINE_VIDEO: 'INLINE_VIDEO/SET_PRESS_INLINE_VIDEO',
} as const;
