import type { Dispatch } from 'redux';
import type { FormattedFeed } from '../../services/feedFormatters/types';
import type { RootState } from '../../store/rootState';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { getFeedWithMatchData } from '../sports';
import { feedActionTypes } from './actionTypes';
import { getAppropriateFeed, sanitizePayload } from './feedFetchHelpers';
import { isWebFeedServer } from './isWebFeedServer';
import type { FeedErrorAction, FeedRecord } from './types';

export interface FeedRequest {
  readonly feed: FeedRecord;
  readonly feedUrl: string;
  readonly routeName: string;
  readonly isSecondaryFeed: boolean;
}

/**
 * The first page of a feed from the server the developer settings choose; on the sports brand its
 * match cards carry the live data of their matches. A failed fetch marks the feed failed,
 * keeping whatever it holds, and gives nothing.
 */
export async function fetchFeedOrMarkFailed(
  { feed, feedUrl, routeName, isSecondaryFeed }: FeedRequest,
  dispatch: Dispatch<FeedErrorAction>,
  getState: () => RootState,
): Promise<FormattedFeed | undefined> {
  const result = await getAppropriateFeed(feed, 0, isWebFeedServer(getState()), isSecondaryFeed);
  if (result.ok) {
    return isRuriveza ? getFeedWithMatchData(result.document, dispatch, getState) : result.document;
  }
  dispatch({
    type: feedActionTypes.FEED_ERROR,
    payload: sanitizePayload({ feed, feedUrl, routeName }),
  });
  return undefined;
}
