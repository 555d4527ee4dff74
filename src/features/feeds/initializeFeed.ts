import type { Dispatch } from 'redux';
import { safeError } from '../../services/errors';
import type { RootState } from '../../store/rootState';
import { createJoinUnderWay } from '../../store/joinUnderWay';
import { feedActionTypes } from './actionTypes';
import { getFeedUrlPath, sanitizePayload } from './feedFetchHelpers';
import { fetchFeedOrMarkFailed } from './fetchFeedOrMarkFailed';
import { resetHasNewItems } from './resetHasNewItems';
import type {
  FeedErrorAction,
  FeedRecord,
  InitializeFeedSuccessAction,
  ResetViewableItemsAction,
} from './types';

const LOCATION = 'feedActions.initializeFeed';

export type InitializeFeedAction =
  InitializeFeedSuccessAction | FeedErrorAction | ResetViewableItemsAction;

/** The first-page loads under way in a store, by route, address and server. */
const joinFirstPageLoad = createJoinUnderWay<void>();

/**
 * Loads a feed's first page into the route's map of the feeds slice and forgets earlier new
 * items. A load of the same feed already under way is joined, not asked again: a section opened
 * from a menu is loaded by the screen that selects it and by the one that replaces it. A failed
 * fetch marks the entry failed and keeps what it held; it never stores an empty page. The
 * returned promise never rejects.
 */
export function initializeFeed(feed: FeedRecord, routeName: string, isSecondaryFeed = false) {
  return (dispatch: Dispatch<InitializeFeedAction>, getState: () => RootState): Promise<void> => {
    const key = JSON.stringify([routeName, getFeedUrlPath(feed), isSecondaryFeed]);
    return joinFirstPageLoad(getState, key, () =>
      loadFirstPage(feed, routeName, isSecondaryFeed, dispatch, getState),
    );
  };
}

async function loadFirstPage(
  feed: FeedRecord,
  routeName: string,
  isSecondaryFeed: boolean,
  dispatch: Dispatch<InitializeFeedAction>,
  getState: () => RootState,
): Promise<void> {
  const feedUrl = getFeedUrlPath(feed);
  try {
    if (feedUrl === undefined) throw new TypeError('A feed without an address');
    const document = await fetchFeedOrMarkFailed(
      { feed, feedUrl, routeName, isSecondaryFeed },
      dispatch,
      getState,
    );
    if (!document) return;
    dispatch({
      type: feedActionTypes.INITIALIZE_FEED_SUCCESS,
      payload: sanitizePayload({ feed, feedUrl, newFeed: document, routeName }),
    });
    dispatch(resetHasNewItems());
  } catch (error) {
    safeError('Error initializing feed', LOCATION, error, { url: feedUrl, routeName });
  }
}
