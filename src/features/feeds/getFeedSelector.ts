import type { RootState } from '../../store/rootState';
import { routeFeeds } from './feedsReducer';
import type { FeedEntry } from './types';

/** The feed stored under the route name and address, or null. */
export function getFeedSelector(
  state: RootState,
  { feedUrl, routeName }: { readonly feedUrl: string; readonly routeName: string },
): FeedEntry | null {
  return routeFeeds(state.feeds, routeName)[feedUrl] ?? null;
}
