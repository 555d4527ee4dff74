const FEED_ACTION_NAMES = [
  'ADD_FEED_ITEMS_SUCCESS',
  'CLEAR_FEEDS',
  'FEED_ERROR',
  'INITIALIZE_FEED_SUCCESS',
  'UPDATE_FEED_SUCCESS',
  'SET_SELECTED_INDEX',
  'SET_ZERO_INDEX_OUT_OF_VIEW',
  'RESET_VIEWABLE_ITEMS',
  'SET_SCROLL_TO_TOP',
  'SET_ANCHOR_MODE',
  'SET_ANCHOR_POSITION',
  'SET_AUTO_PLAY',
  'TOOGLE_ANCHOR_MODE',
  // The native ads module is ready: banner ads may be requested.
  'ADS_READY_TO_USE',
  // Files a page's score-cell strip settings under the page's address.
  'SET_SCORECELLS_SETTINGS',
  // A batch of lazily loaded widgets: the promise action and the three the middleware derives.
  'LAZY_LOAD_WIDGETS',
  'LAZY_LOAD_WIDGETS_PENDING',
  'LAZY_LOAD_WIDGETS_FULFILLED',
  'LAZY_LOAD_WIDGETS_REJECTED',
] as const;

type FeedActionName = (typeof FEED_ACTION_NAMES)[number];

/**
 * The feed slice's own action types: "FEED/" followed by the name. The global widget rows keep
 * the singular text their listeners know.
 */
export const feedActionTypes = {
  ...(Object.fromEntries(FEED_ACTION_NAMES.map((name) => [name, `FEED/${name}`])) as {
    readonly [Name in FeedActionName]: `FEED/${Name}`;
  }),
  ADD_GLOBAL_WIDGETS: 'FEED/ADD_GLOBAL_WIDGET',
} as const;

/** The feed-collection slice's action types: the menu tabs, sub-menus and secondary tabs. */
export const feedCollectionActionTypes = {
  FETCH_FEED_COLLECTION_SUCCESS: 'FEED_COLLECTION/FETCH_FEED_COLLECTION_SUCCESS',
  FETCH_SUB_MENU_SUCCESS: 'FEED_COLLECTION/FETCH_SUB_MENU_SUCCESS',
  FETCH_SECONDARY_FEED: 'FEED_COLLECTION/FETCH_SECONDARY_FEED',
  SET_SECONDARY_SELECTED_INDEX: 'FEED_COLLECTION/SET_SECONDARY_SELECTED_INDEX',
  CLEAR_SECONDARY_FEED: 'FEED_COLLECTION/CLEAR_SECONDARY_FEED',
  SET_FEED_TO_FIND: 'FEED_COLLECTION/SET_FEED_TO_FIND',
} as const;
