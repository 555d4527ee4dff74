import type { PlayByPlayItem } from '@commons/soccer/soccerRecords';
import type { actionTypes } from '../../../store/actionTypes';

/** The match centre's commentary: the minute-by-minute list and whether it is shown whole. */
export interface PlayByPlayState {
  readonly data: readonly PlayByPlayItem[];
  readonly error: boolean;
  readonly expanded: boolean;
  readonly height: number;
  readonly hidePreStatus: boolean | null;
  /** A first load of the match is under way; null while the section was never loaded. */
  readonly loading: boolean | null;
}

export type PlayByPlayAction =
  | { readonly type: typeof actionTypes.LOAD_MATCH }
  | { readonly type: typeof actionTypes.CLEAR_MATCH }
  | {
      readonly type: typeof actionTypes.FETCH_PLAY_BY_PLAY;
      readonly payload: readonly PlayByPlayItem[];
    }
  | { readonly type: typeof actionTypes.FETCH_PLAY_BY_PLAY_ERROR }
  | { readonly type: typeof actionTypes.SET_PLAY_BY_PLAY_EXPANDED }
  | { readonly type: typeof actionTypes.SET_PLAY_BY_PLAY_HEIGHT; readonly payload: number };
