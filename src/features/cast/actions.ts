import { castActionTypes } from './actionTypes';
import type { UpdateMediaStatusAction, UpdateSessionStatusAction } from './reducer';
import type { CastSliceMediaStatus } from './types';

/** Stores the Google Cast session state just reported. */
export function updateSessionStatus(status: string): UpdateSessionStatusAction {
  return { type: castActionTypes.UPDATE_SESSION_STATUS, payload: status };
}

/** Stores the receiver's media status, replacing the one held. */
export function updateMediaStatus(status: CastSliceMediaStatus): UpdateMediaStatusAction {
  return { type: castActionTypes.UPDATE_MEDIA_STATUS, payload: status };
}
