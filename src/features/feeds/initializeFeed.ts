import type { Dispatch } from 'redux';
import { safeError } from '../../services/errors';
import type { RootState } from '../../store/rootState';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { feedActionTypes } from './actionTypes';
import { getFeedUrlPath, sanitizePayload } from './feedFetchHelpers';
import { getFeedWithMatchData } from '../sports';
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

/**
 * Loads a feed's first page into the route's map of the feeds slice and forgets earlier new
 * items. A failed fetch marks the entry failed and keeps what it held; it never stores an
 * empty page. The returned promise never rejects.
 */
export function initializeFeed(feed: FeedRecord, routeName: string, isSecondaryFeed = false) {
  return async (
    dispatch: Dispatch<InitializeFeedAction>,
    getState: () => RootState,
  ): Promise<void> => {
    const feedUrl = getFeedUrlPath(feed);
    try {
      if (feedUrl === undefined) throw new TypeError('A feed without an address');
      const fetched = await fetchFeedOrMarkFailed(
        { feed, feedUrl, routeName, isSecondaryFeed },
        dispatch,
        getState,
      );
      if (!fetched) return;
      // On the sports brand the feed's match cards carry the live data of their matches.
      const document = isRuriveza
        ? await getFeedWithMatchData(fetched, dispatch, getState)
        : fetched;
      dispatch({
        type: feedActionTypes.INITIALIZE_FEED_SUCCESS,
        payload: sanitizePayload({ feed, feedUrl, newFeed: document, routeName }),
      });
      dispatch(resetHasNewItems());
    } catch (error) {
      safeError('Error initializing feed', LOCATION, error, { url: feedUrl, routeName });
    }
  };
}
