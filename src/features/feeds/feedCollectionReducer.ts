/*
 * Holds the menu's tabs, the sub-menus, a secondary feed with its selected index, and the feed to
 * find. Every handled action returns a new slice built by spreading the old one, and any other
 * action gets the same object back. A menu success replaces the whole tab list, while a sub-menu
 * success may append to it. Sub-menus therefore have to arrive after the menu they belong to, or
 * their tabs are lost from the list.
 */
import type { MenuTab } from '../../services/feedFormatters/types';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { feedCollectionActionTypes } from './actionTypes';
import type { CollectionTab, FeedCollectionSliceState, SubMenuRecord } from './types';

export interface FetchFeedCollectionSuccessAction {
  readonly type: typeof feedCollectionActionTypes.FETCH_FEED_COLLECTION_SUCCESS;
  readonly payload: {
    readonly data: readonly CollectionTab[];
    /** The tabs as fetched, before any decoration. */
    readonly initialCollection: readonly MenuTab[];
  };
}

export interface FetchSubMenuSuccessAction {
  readonly type: typeof feedCollectionActionTypes.FETCH_SUB_MENU_SUCCESS;
  /** One record per "menuview" tab, in menu order. */
  readonly payload: readonly SubMenuRecord[];
}

export interface FetchSecondaryFeedAction {
  readonly type: typeof feedCollectionActionTypes.FETCH_SECONDARY_FEED;
  readonly payload: readonly MenuTab[];
}

export interface SetSecondarySelectedIndexAction {
  readonly type: typeof feedCollectionActionTypes.SET_SECONDARY_SELECTED_INDEX;
  readonly payload: number;
}

export interface ClearSecondaryFeedAction {
  readonly type: typeof feedCollectionActionTypes.CLEAR_SECONDARY_FEED;
}

export interface SetFeedToFindAction {
  readonly type: typeof feedCollectionActionTypes.SET_FEED_TO_FIND;
  readonly payload: string | null;
}

export type FeedCollectionAction =
  | FetchFeedCollectionSuccessAction
  | FetchSubMenuSuccessAction
  | FetchSecondaryFeedAction
  | SetSecondarySelectedIndexAction
  | ClearSecondaryFeedAction
  | SetFeedToFindAction;

/**
 * Also serves as the source of the values that clearing the secondary feed puts back.
 */
export const initialFeedCollectionState: FeedCollectionSliceState = {
  data: [],
  feedToFind: null,
  secondaryData: [],
  secondarySelectedIndex: 0,
  subMenuData: null,
};

/**
 * The sports brand lists every sub-menu's tabs after the menu's own and looks sub-menus up by
 * label (a later record of the same label wins); the other brands keep the records as they came.
 */
function withSubMenus(
  state: FeedCollectionSliceState,
  records: readonly SubMenuRecord[],
): FeedCollectionSliceState {
  if (!isRuriveza) return { ...state, subMenuData: records };
  // Flattens twice: each record into its tab lists, then those into tabs. Records { Ligas: [A, B]
  // } and { Equipos: [C] } give [A, B, C], which keeps menu order.
  const subMenuTabs = records.flatMap((record) => Object.values(record).flat());
  // With no sub-menu tabs the old array is passed on as it is, so readers that compare by
  // reference see no change. The merge spreads later records over earlier ones, and no records
  // give an empty object rather than null.
  return {
    ...state,
    data: subMenuTabs.length === 0 ? state.data : [...state.data, ...subMenuTabs],
    subMenuData: records.reduce<SubMenuRecord>((merged, record) => ({ ...merged, ...record }), {}),
  };
}

export function feedCollectionReducer(
  state: FeedCollectionSliceState = initialFeedCollectionState,
  action: FeedCollectionAction,
): FeedCollectionSliceState {
  switch (action.type) {
    case feedCollectionActionTypes.FETCH_FEED_COLLECTION_SUCCESS:
      return { ...state, data: action.payload.data };
    case feedCollectionActionTypes.FETCH_SUB_MENU_SUCCESS:
      return withSubMenus(state, action.payload);
    case feedCollectionActionTypes.FETCH_SECONDARY_FEED:
      // The selected index is left as it was; it changes through its own action or when the
      // secondary feed is cleared.
      return { ...state, secondaryData: action.payload };
    case feedCollectionActionTypes.SET_SECONDARY_SELECTED_INDEX:
      return { ...state, secondarySelectedIndex: action.payload };
    case feedCollectionActionTypes.CLEAR_SECONDARY_FEED:
      // The list and its index are reset together, so an index such as 3 does not outlive the list
      // it pointed into.
      return {
        ...state,
        secondaryData: initialFeedCollectionState.secondaryData,
        secondarySelectedIndex: initialFeedCollectionState.secondarySelectedIndex,
      };
    case feedCollectionActionTypes.SET_FEED_TO_FIND:
      return { ...state, feedToFind: action.payload };
    default:
      return state;
  }
}

export default feedCollectionReducer;
