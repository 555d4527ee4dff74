import type { RootState } from '../../store/rootState';

/** When the stream of the match on screen ends, or null when the slice holds no end. */
export function matchStreamEndTimeSelector(state: RootState): string | null {
  return state.matchCenter?.streamEndTime ?? null;
}

/** The backup event id of the match on screen; undefined outside a match. */
export function matchBackupEventIdSelector(state: RootState): string | undefined {
  return state.matchCenter?.backupEventId;
}
