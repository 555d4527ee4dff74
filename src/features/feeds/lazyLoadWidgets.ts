import type { Dispatch } from 'redux';
import { STATUS } from '@lib/constants/contentTypes';
import { TAB_TYPE_MENUVIEW } from '../../navigation/menuConstants';
import { safeError } from '../../services/errors';
import type { RootState } from '../../store/rootState';
import { feedActionTypes } from './actionTypes';
import { excludeCorruptedWidgets } from './excludeCorruptedWidgets';
import { getFeedSelector } from './getFeedSelector';
import { lazyLoadMoreWidgets } from './lazyLoadMoreWidgets';
import type { FeedRecord, LazyLoadWidgetsAction } from './types';

const LOCATION = 'feedActions.lazyLoadWidgets';

/**
 * Loads the next batch of a stored feed's lazy widgets, unless the feed is a sub-menu, is
 * complete, holds nothing or already waits for a batch. A failed batch marks the feed failed,
 * so the next scroll asks again; the returned promise never rejects.
 */
export function lazyLoadWidgets(feed: FeedRecord, routeName: string) {
  return async (
    dispatch: Dispatch<LazyLoadWidgetsAction>,
    getState: () => RootState,
  ): Promise<void> => {
    const { feedUrl } = feed;
    if (feed.type === TAB_TYPE_MENUVIEW || typeof feedUrl !== 'string' || feedUrl === '') return;
    if (routeName === '') return;
    const entry = getFeedSelector(getState(), { feedUrl, routeName });
    if (!entry || entry.allItemsLoaded === true || entry.items.length === 0) return;
    if (entry.status === STATUS.PENDING) return;
    // The promise middleware answers with the batch's outcome; a failure is already stored.
    await Promise.resolve(
      dispatch({
        type: feedActionTypes.LAZY_LOAD_WIDGETS,
        payload: lazyLoadMoreWidgets(entry.items, feedUrl),
        meta: { excludeCorruptedWidgets, feedUrl, routeName },
      }),
    ).catch((error: unknown) => {
      safeError('Error loading lazy widgets', LOCATION, error, { url: feedUrl, routeName });
    });
  };
}
