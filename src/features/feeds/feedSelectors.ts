import { createSelector } from 'reselect';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { REVUDIDI } from '@lib/constants/appConstants';
import type { RootState } from '../../store/rootState';
import type { CurrentFeedData, FeedScreenProps, FeedTabData } from './types';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The tab a store-backed feed screen shows: a route opened with its own web feed address shows
 * that feed, titled with the route's name; otherwise the selected menu tab.
 */
export function feedDataByIndexSelector(
  state: RootState,
  { route }: FeedScreenProps,
): FeedTabData | undefined {
  const webFeedUrl = route?.params?.webFeedUrl;
  if (isPresent(webFeedUrl)) return { feedUrl: webFeedUrl, title: route?.name };
  return state.feedCollection.data[state.feeds.selectedIndex];
}

/** The screen's web-API address: the route's, the screen's, the props', then the tab's; or null. */
export function webFeedUrlSelector(
  state: RootState,
  { route, screenProps, feedUrl }: FeedScreenProps,
): unknown {
  const tab = state.feedCollection.data[state.feeds.selectedIndex];
  return (
    [route?.params?.webFeedUrl, screenProps?.webFeedUrl, feedUrl, tab?.webFeedUrl].find(
      isPresent,
    ) ?? null
  );
}

/** A tracking or audience record titled for the screen: a team's page adds the brand. */
function titled(record: unknown, teamName: unknown): UnknownRecord {
  const title = getKey(record, 'title', '');
  return {
    ...(isRecord(record) ? record : {}),
    title: isPresent(teamName) ? `${String(title)}/${REVUDIDI}` : title,
  };
}

/**
 * The shown tab with the stored feed's analytics, audience and ad records (the tab's own
 * while the feed is not stored) and the screen's web-API address; the same record while its
 * inputs stay the same.
 */
export const currentFeedDataSelector = createSelector(
  [
    feedDataByIndexSelector,
    webFeedUrlSelector,
    (_state: RootState, props: FeedScreenProps) => props.feed?.tracking,
    (_state: RootState, props: FeedScreenProps) => props.feed?.permutiveData,
    (_state: RootState, props: FeedScreenProps) => props.feed?.dfp,
    (_state: RootState, props: FeedScreenProps) => props.screenProps?.teamInfo?.fullName,
  ],
  (tab, webFeedUrl, tracking, permutiveData, dfp, teamName): CurrentFeedData => ({
    ...tab,
    dfp,
    tracking: titled(tracking ?? getKey(tab, 'tracking'), teamName),
    permutiveData: titled(permutiveData ?? getKey(tab, 'permutiveData'), teamName),
    webFeedUrl,
  }),
);
