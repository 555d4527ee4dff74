/*
 * Holds the local stories' slice: its action, its initial state and the reducer that merges each
 * payload into it. Loading and checking the answer happen before the dispatch.
 */
import { actionTypes } from '../../../store/actionTypes';
import type { LocalPromoWidgetPayload, LocalPromoWidgetState } from './types';

export const ADD_LOCAL_PROMO_WIDGET_DATA = actionTypes.ADD_LOCAL_PROMO_WIDGET_DATA;

export interface AddLocalPromoWidgetDataAction {
  readonly type: typeof ADD_LOCAL_PROMO_WIDGET_DATA;
  readonly payload: LocalPromoWidgetPayload;
}

export type LocalPromoWidgetAction = AddLocalPromoWidgetDataAction;

export const initialLocalPromoWidgetState: LocalPromoWidgetState = {
  analyticsData: null,
  call: null,
  contents: [],
  dma: null,
  localMarketId: null,
  trackingData: null,
};

/** Each answer is laid over the slice: a field the payload lacks keeps its value. */
export function localPromoWidgetReducer(
  state: LocalPromoWidgetState = initialLocalPromoWidgetState,
  action: LocalPromoWidgetAction,
): LocalPromoWidgetState {
  switch (action.type) {
    case ADD_LOCAL_PROMO_WIDGET_DATA:
      // Spreading copies null and undefined too: a payload of { call: null } clears 'QRBO', while
      // {} keeps it, though in a new state object.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

export default localPromoWidgetReducer;
