import { lateSliceSelector } from '../../../store/lateSlices';
import type { RootState } from '../../../store/rootState';
import { matchCenterInitialState } from './reducer';

/** When the stream of the match on screen ends, or null when the slice holds no end. */
export function matchStreamEndTimeSelector(state: RootState): string | null {
  return state.matchCenter?.streamEndTime ?? null;
}

/** The id of the match on screen; empty text outside a match. */
export function matchUidSelector(state: RootState): string {
  return state.matchCenter?.matchUid ?? '';
}

/** The backup event id of the match on screen; undefined outside a match. */
export function matchBackupEventIdSelector(state: RootState): string | undefined {
  return state.matchCenter?.backupEventId;
}

/** The live stream of the match on screen; no stream outside a match. */
export function matchLiveStreamSelector(state: RootState): {
  readonly hasLiveStream: boolean;
  readonly liveStreamEndDate: string;
  readonly liveStreamStartDate: string;
  readonly liveStreamStatus: string;
} {
  const matchCenter = state.matchCenter;
  return {
    hasLiveStream: matchCenter?.hasLiveStream === true,
    liveStreamEndDate: matchCenter?.streamEndTime ?? '',
    liveStreamStartDate: matchCenter?.streamStartTime ?? '',
    liveStreamStatus: matchCenter?.liveStreamStatus ?? '',
  };
}

/** The match centre's slice; its initial state until the match centre's code has joined it. */
export const matchCenterSliceSelector = lateSliceSelector('matchCenter', matchCenterInitialState);
