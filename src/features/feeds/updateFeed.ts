import type { Dispatch } from 'redux';
import { safeError } from '../../services/errors';
import type { RootState } from '../../store/rootState';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { feedActionTypes } from './actionTypes';
import { getFeedUrlPath, sanitizePayload } from './feedFetchHelpers';
import { fetchFeedOrMarkFailed } from './fetchFeedOrMarkFailed';
import { getFeedSelector } from './getFeedSelector';
import { keepLazyLoadedItems } from './keepLazyLoadedItems';
import { refreshLazyLoadedItems } from './refreshLazyLoadedItems';
import type { FeedErrorAction, FeedRecord, UpdateFeedSuccessAction } from './types';

const LOCATION = 'feedActions.updateFeed';

export type UpdateFeedAction = UpdateFeedSuccessAction | FeedErrorAction;

const hasTag = (etag: unknown): boolean => etag !== undefined && etag !== null;

/**
 * Refreshes a stored feed (a poll, a pull to refresh). A document whose entity tag is the one
 * held changes nothing, except on the sports brand, whose match cards carry live data: it is
 * applied with the widgets already loaded kept. Otherwise the widgets the feed had loaded are
 * loaded again before the document is stored. A failed fetch marks the feed failed and keeps
 * its items. The callback is called in every case, so a pull to refresh always ends; the
 * returned promise never rejects.
 */
export function updateFeed(
  feed: FeedRecord,
  routeName: string,
  callback?: () => void,
  isSecondaryFeed = false,
) {
  return async (dispatch: Dispatch<UpdateFeedAction>, getState: () => RootState): Promise<void> => {
    const feedUrl = getFeedUrlPath(feed);
    try {
      if (feedUrl === undefined) throw new TypeError('A feed without an address');
      const document = await fetchFeedOrMarkFailed(
        { feed, feedUrl, routeName, isSecondaryFeed },
        dispatch,
        getState,
      );
      if (!document) return;
      const stored = getFeedSelector(getState(), { feedUrl, routeName });
      const etag = 'etag' in document ? document.etag : undefined;
      const changed = !hasTag(stored?.etag) || etag !== stored?.etag;
      // An unchanged document is applied only where it carries live data or clears a failure.
      if (!changed && !isRuriveza && stored?.loadingError !== true) return;
      const items = changed
        ? await refreshLazyLoadedItems(document.items, stored?.items, feedUrl)
        : keepLazyLoadedItems(document.items, stored?.items);
      dispatch({
        type: feedActionTypes.UPDATE_FEED_SUCCESS,
        payload: {
          ...sanitizePayload({ feed, feedUrl, newFeed: document, routeName }),
          feed: items,
        },
      });
    } catch (error) {
      safeError('Error updating feed', LOCATION, error, { url: feedUrl, routeName });
    } finally {
      callback?.();
    }
  };
}
