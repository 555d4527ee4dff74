/*
 * Holds the live-stream matches grouped by day, once with the finished ones and once without, plus
 * the choice between the two. A successful load builds both groupings from one list and decides
 * whether the finished matches are offered; the toggle then flips the choice without regrouping.
 */
import { actionTypes } from '../../../store/actionTypes';
import type { MatchListItem } from '../matches/matchListItem';
import { type DayGroup, groupData, isFinished } from './groupData';

export interface DailyLiveStreamsState {
  readonly allData: readonly DayGroup[];
  /**
   * Has the same days as allData, because groupData counts matches before filtering; a day whose
   * matches are all finished stays with an empty list.
   */
  readonly currentData: readonly DayGroup[];
  readonly hasDueItems: boolean;
  readonly showDueItems: boolean;
  readonly loading: boolean;
  readonly error: boolean;
}

export type DailyLiveStreamsAction =
  | { readonly type: typeof actionTypes.FETCH_DAILY_LIVESTREAMS }
  | {
      readonly type: typeof actionTypes.FETCH_DAILY_LIVESTREAM_SUCCESS;
      readonly payload: { readonly data: readonly MatchListItem[]; readonly isRefresh: boolean };
    }
  | { readonly type: typeof actionTypes.FETCH_DAILY_LIVESTREAM_ERROR }
  | { readonly type: typeof actionTypes.TOGGLE_DUE_ITEMS };

export const dailyLiveStreamsInitialState: DailyLiveStreamsState = {
  allData: [],
  currentData: [],
  hasDueItems: false,
  showDueItems: false,
  loading: false,
  error: false,
};

/** The finished matches are offered only on a page of at least this many. */
const DUE_ITEMS_MINIMUM = 4;

export function dailyLiveStreamsReducer(
  state: DailyLiveStreamsState = dailyLiveStreamsInitialState,
  action: DailyLiveStreamsAction,
): DailyLiveStreamsState {
  switch (action.type) {
    case actionTypes.FETCH_DAILY_LIVESTREAMS:
      return { ...state, error: false, loading: true };
    case actionTypes.FETCH_DAILY_LIVESTREAM_SUCCESS: {
      const { data, isRefresh } = action.payload;
      // An empty answer keeps the groups of the last load.
      if (data.length === 0) return { ...state, error: false, loading: false };
      // On a first load, three matches give showDueItems true and no offer to toggle; ten with a
      // finished one give false and the offer. A refresh keeps the user's choice.
      return {
        allData: groupData(data),
        currentData: groupData(data, true),
        error: false,
        hasDueItems: data.some(isFinished) && data.length >= DUE_ITEMS_MINIMUM,
        loading: false,
        showDueItems: isRefresh ? state.showDueItems : data.length < DUE_ITEMS_MINIMUM,
      };
    }
    case actionTypes.FETCH_DAILY_LIVESTREAM_ERROR:
      // Earlier matches and the toggle are dropped with the failure, also when it was a refresh.
      return { ...dailyLiveStreamsInitialState, error: true };
    case actionTypes.TOGGLE_DUE_ITEMS:
      return { ...state, showDueItems: !state.showDueItems };
    default:
      return state;
  }
}
