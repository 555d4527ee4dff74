import { inlineVideoActionTypes } from '../../inlineVideo/actionTypes';
import type { ClearActivePreviewAction, SetActivePreviewAction } from '../../inlineVideo/types';

/** The preview registered under this key plays in a feed; the store ignores it twice. */
export function setActivePreview(key: string): SetActivePreviewAction {
  return { type: inlineVideoActionTypes.SET_ACTIVE_PREVIEW, payload: key };
}

export function clearActivePreview(): ClearActivePreviewAction {
  return { type: inlineVideoActionTypes.CLEAR_ACTIVE_PREVIEW };
}
