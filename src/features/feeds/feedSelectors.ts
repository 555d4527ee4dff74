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
  return shownTab(selectedTab(state), route?.params?.webFeedUrl, route?.name);
}

const selectedTab = (state: RootState): FeedTabData | undefined =>
  state.feedCollection.data[state.feeds.selectedIndex];

function shownTab(
  tab: FeedTabData | undefined,
  routeFeedUrl: unknown,
  routeName: string | undefined,
): FeedTabData | undefined {
  return isPresent(routeFeedUrl) ? { feedUrl: routeFeedUrl, title: routeName } : tab;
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
    // The route's parts, not a tab record built from them: a new record at every call would
    // make every call compute anew.
    selectedTab,
    (_state: RootState, props: FeedScreenProps) => props.route?.params?.webFeedUrl,
    (_state: RootState, props: FeedScreenProps) => props.route?.name,
    webFeedUrlSelector,
    (_state: RootState, props: FeedScreenProps) => props.feed?.tracking,
    (_state: RootState, props: FeedScreenProps) => props.feed?.permutiveData,
    (_state: RootState, props: FeedScreenProps) => props.feed?.dfp,
    (_state: RootState, props: FeedScreenProps) => props.screenProps?.teamInfo?.fullName,
  ],
  (
    selected,
    routeFeedUrl,
    routeName,
    webFeedUrl,
    tracking,
    permutiveData,
    dfp,
    teamName,
  ): CurrentFeedData => {
    const tab = shownTab(selected, routeFeedUrl, routeName);
    return {
      ...tab,
      dfp,
      tracking: titled(tracking ?? getKey(tab, 'tracking'), teamName),
      permutiveData: titled(permutiveData ?? getKey(tab, 'permutiveData'), teamName),
      webFeedUrl,
    };
  },
);
