import { videoProgressActionTypes } from './actionTypes';

export interface CleanProgressValuesAction {
  readonly type: typeof videoProgressActionTypes.CLEAN_VALUES;
}

/** Drops the resume points three days old or older and stamps when that was done. */
export function cleanProgressValues(): CleanProgressValuesAction {
  return { type: videoProgressActionTypes.CLEAN_VALUES };
}
