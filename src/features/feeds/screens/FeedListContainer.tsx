import { memo, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View, ActivityIndicator } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { isEqual } from '@commons/helpers/collections/records';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { VideoBanner } from '@lib/controls/VideoBanner';
import { DIGITAL_CHANNEL } from '@lib/constants/feedTypes';
import { NetworkErrorBar } from '@lib/notices/NetworkErrorBar';
import { MVPDProvider } from '@lib/widgets/mvpd/MVPDProvider';
import { StoryList } from '@lib/widgets/StoryList';
import { getStyle } from '@lib/theme/libTheme';
import { getBuildValue } from '@platform/buildConfig';
import { firstCardShown, firstScreenLoads } from '../../../app/router/firstCardSignal';
import { openingLinkScreen } from '../../../app/router/openingLinkScreen';
import type { ClickItemEvent } from '../../../navigation/createClickHandlers';
import { navigationService } from '../../../navigation/navigationService';
import { lazyComponent, lazyScreen } from '../../../navigation/lazyScreen/lazyScreen';
import { contentApi } from '../../../services/contentApi';
import { safeError } from '../../../services/errors';
import { trackEvent } from '../../../services/tracking';
import { actionTypes } from '../../../store/actionTypes';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { isExpertSection, isListFeedType } from '../../../utils/appUtils/contentPredicates';
import { isLocalApp, isRuriveza } from '../../../utils/appUtils/platformFlags';
import { withLocalNewsCarousel } from '../../local';
import {
  setVideo360TooltipClosed,
  CardInlineVideo,
  CardPreviewVideo,
  VideoProgressBarContainer,
  loadDigitalChannelFeed,
} from '../../video';
import { fetchReactions, getFeedContentIds } from '../../account';
import { setSponsorAdVisiblity } from '../../app/sponsorAd/actions';
import {
  showsForecastOpening,
  withWeatherOpening,
  LazyWeatherForecastOpeningCard,
  weatherFeedComponents,
} from '../../weather';
import { currentViewableItems } from '../currentViewableItems';
import { setFeedToFind } from '../feedCollectionActions';
import type { FeedListRow } from '../feedListRows';
import {
  loadLeagueSeasonCard,
  loadScorecellsFeedHeader,
  loadScorecellsStrip,
  showsScorecellsHeader,
} from '../../sports';
import { setAnchorMode } from '../setAnchorMode';
import { setScrollToTop } from '../setScrollToTop';
import { feedListStoreValues, type FeedListStoreValues } from './feedListSelectors';
import { followWebViewLink } from './webViewDeepLink';

// No brand opens on its 24/7 channel: the channel's player and guide load with its tab.
const DigitalChannelFeed = lazyScreen(loadDigitalChannelFeed, 'DigitalChannelFeed');

// The sports brand's featured matches and the season card load with the first feed that has one.
const ScorecellsFeedHeader = lazyComponent(loadScorecellsFeedHeader, 'ScorecellsFeedHeader');
const LeagueSeasonCard = lazyComponent(loadLeagueSeasonCard, 'LeagueSeasonCard');

/** What a feed screen hands the list of its feed. */
export interface FeedListContainerProps {
  /** The tab or feed record shown; {} when there is none. */
  readonly feed: Readonly<Record<string, unknown>>;
  /** The prepared rows, ads included. */
  readonly items: readonly FeedListRow[] | null;
  /** "custom-feed", "dynamic-feed" or "digital-channel". */
  readonly type: unknown;
  readonly navigation: NavigationProp<ParamListBase>;
  readonly variant?: string;
  readonly color: string;
  readonly allItemsLoaded: boolean;
  /** The feed's item count, for scroll depth. */
  readonly feedItemsTotal: number;
  readonly loadMoreContent: () => void;
  readonly loadContentThreshold?: number;
  readonly onClickItem: (event: ClickItemEvent) => void;
  /** Reloads the feed; the callback runs once it is done. */
  readonly updateFeed: (done?: () => void) => void;
  /** A new value builds the list's ads anew. */
  readonly adRenderKey: number;
  readonly adVisible: boolean;
  readonly is360VideoFeed?: boolean;
}

/** The refresh indicator stays a moment after the feed is in, so the change is seen. */
const REFRESH_DONE_DELAY_MS = 300;
const DEFAULT_LOAD_THRESHOLD = 5;
const NO_ITEMS: readonly FeedListRow[] = [];
/** The local stations' own builds and the sports brand have no local news carousel. */
const SHOWS_LOCAL_NEWS_CAROUSEL = !isLocalApp && !isRuriveza;
/** The app's parts that the list's cards draw: the watched bar of video cards and the weather. */
const CUSTOM_COMPONENTS = { ProgressBar: VideoProgressBarContainer, ...weatherFeedComponents };

interface FeedListViewProps extends FeedListContainerProps, FeedListStoreValues {
  readonly isFocused: boolean;
  /** The sports feed opens with the featured matches, and its rows wait for them. */
  readonly showsScorecells: boolean;
  readonly scorecellsLoaded: boolean;
}

function firstItemId(items: readonly FeedListRow[] | null): unknown {
  return getKey(items?.[0], 'cardProps.id');
}

const REDRAW_FIELDS = [
  'orientation',
  'allItemsLoaded',
  'isConnected',
  'isScrolling',
  'adRenderKey',
  'adVisible',
  'isAnchorVideoEnabled',
  'prevTabName',
  'activeVideoUid',
  // The provider bar comes and goes with the sign-in.
  'mvpdImageUrl',
  'showsScorecells',
  'scorecellsLoaded',
] as const satisfies readonly (keyof FeedListViewProps)[];

/**
 * The list redraws only for what changes its rows: the fields above, other items (by value),
 * or another first row. A first row without an id counts as new every time.
 */
function drawsTheSame(previous: FeedListViewProps, next: FeedListViewProps): boolean {
  if (REDRAW_FIELDS.some((field) => previous[field] !== next[field])) return false;
  const firstId = firstItemId(next.items);
  if (firstId === undefined || firstId !== firstItemId(previous.items)) return false;
  return isEqual(previous.items, next.items);
}

function FeedListView(props: FeedListViewProps) {
  const { feed, items, type, variant = 'default', updateFeed, isAnchorVideoEnabled } = props;
  const dispatch = useDispatch<AppDispatch>();

  const onRefresh = useCallback(
    (done: () => void) => updateFeed(() => setTimeout(done, REFRESH_DONE_DELAY_MS)),
    [updateFeed],
  );
  const onViewableItemsChanged = useCallback(
    (info: { readonly viewableItems: readonly unknown[] }) =>
      dispatch(currentViewableItems(info.viewableItems)),
    [dispatch],
  );
  const onWebViewLink = useCallback(
    (query: unknown, address: unknown) =>
      followWebViewLink(query, address, {
        findFeed: (key) => dispatch(setFeedToFind(key)),
        navigateWhenReady: (name, params) => navigationService.navigateWhenReady(name, params),
        getLiveblogURL: (key) => contentApi.getLiveblogURL(key),
      }),
    [dispatch],
  );

  // Switching the docked video on or off reloads the feed once.
  const anchorFlag = useRef(isAnchorVideoEnabled);
  useEffect(() => {
    if (anchorFlag.current === isAnchorVideoEnabled) return;
    anchorFlag.current = isAnchorVideoEnabled;
    updateFeed();
  }, [isAnchorVideoEnabled, updateFeed]);

  if (items === null || items.length === 0) {
    return <ActivityIndicator style={styles.spinner} accessibilityLabel="Cargando" />;
  }
  const tracking = isRecord(feed.tracking) ? feed.tracking : {};
  if (type === DIGITAL_CHANNEL) {
    return (
      <DigitalChannelFeed
        feedTracking={tracking}
        isFocused={props.isFocused}
        items={items}
        navigation={props.navigation}
        trackEvent={trackEvent}
      />
    );
  }
  if (!isListFeedType(type)) return <View />;
  return (
    <View style={[styles.container, variant === 'dark' ? styles.dark : styles.light]}>
      {isRuriveza || !props.mvpdImageUrl ? null : (
        <>
          <View style={styles.mvpdBar}>
            <MVPDProvider imageUrl={props.mvpdImageUrl} />
          </View>
          <View style={styles.mvpdSpacer} />
        </>
      )}
      {props.is360VideoFeed ? <VideoBanner /> : null}
      {props.isConnected ? null : <NetworkErrorBar />}
      <StoryList
        onFirstRowsPainted={firstCardShown.fire}
        adVisible={props.adVisible}
        allItemsLoaded={props.allItemsLoaded}
        appSlug={getBuildValue('APP_SLUG')}
        color={props.color}
        currentViewableItemsConnect={onViewableItemsChanged}
        customComponents={CUSTOM_COMPONENTS}
        dfpTargeting={getKey(feed, 'dfp.targeting')}
        feedItemsTotal={props.feedItemsTotal}
        getHeaderComponents={
          props.showsScorecells
            ? () => <ScorecellsFeedHeader feed={feed} navigation={props.navigation} />
            : undefined
        }
        InlineVideoComponent={CardInlineVideo}
        is360VideoFeed={props.is360VideoFeed === true}
        LeagueSeasonCard={LeagueSeasonCard}
        isAuthenticated={props.isAuthenticated}
        isFocused={props.isFocused}
        isScrolling={props.isScrolling}
        isTarvo={isRuriveza}
        items={items}
        loadContentThreshold={props.loadContentThreshold ?? DEFAULT_LOAD_THRESHOLD}
        loadMoreContent={props.loadMoreContent}
        onClickItem={props.onClickItem}
        onRefresh={onRefresh}
        onRowError={safeError}
        orientation={props.orientation}
        PreviewVideo={CardPreviewVideo}
        sectionName={readString(feed, 'friendlyKey') || readString(feed, 'label')}
        setScrollToTop={(isScrolling: boolean) => dispatch(setScrollToTop(isScrolling))}
        setSponsorAdVisiblity={(visible: boolean) => dispatch(setSponsorAdVisiblity(visible))}
        setVideo360TooltipClosed={() => dispatch(setVideo360TooltipClosed())}
        shouldDisplay360Tooltip={props.shouldDisplay360Tooltip}
        shouldShowFeed={!props.showsScorecells || props.scorecellsLoaded}
        showSponsoredLabel={!isExpertSection(feed)}
        trackEvent={trackEvent}
        trackingData={tracking}
        variant={variant}
        webViewLinkHandler={onWebViewLink}
      />
    </View>
  );
}

const MemoFeedListView = memo(FeedListView, drawsTheSame);

/**
 * The list of a feed screen's rows with what surrounds it: the 360° video strip, the offline
 * bar, and the app's own handling of taps, refreshes, viewability and links out of in-feed
 * pages. Leaving it while a cast session plays docks the video.
 */
export function FeedListContainer(props: FeedListContainerProps) {
  const isFocused = props.navigation.isFocused();
  const store = useSelector(
    (state: RootState) => feedListStoreValues(state, isFocused),
    shallowEqual,
  );
  const dispatch = useDispatch<AppDispatch>();
  const isCasting = useRef(store.isCasting);
  isCasting.current = store.isCasting;
  useEffect(
    () => () => {
      if (isCasting.current) dispatch(setAnchorMode(true));
    },
    [dispatch],
  );
  // While the app opens on a link, the linked screen draws first: the rows wait for it.
  const heldForLink = useSyncExternalStore(openingLinkScreen.subscribe, openingLinkScreen.isHeld);
  // The reactions of the cards shown, asked again whenever other rows arrive.
  const items = heldForLink ? null : props.items;
  useEffect(() => {
    if (items) dispatch(fetchReactions(getFeedContentIds(items)));
  }, [items, dispatch]);
  const showsOpening = useSelector(showsForecastOpening);
  const { feed } = props;
  const showsScorecells = useSelector(
    (state: RootState) => isRuriveza && showsScorecellsHeader(state, feed.webFeedUrl),
  );
  const scorecellsLoaded = useSelector((state: RootState) => state.scorecells.loaded);
  // The rows wait for the strip's matches: its code is asked for as soon as the feed names the
  // strip, and its matches as soon as the code is in, not once the code has drawn the strip;
  // the strip then draws with the rows' first drawing, above them. Should the code not come,
  // the strip counts as failed, so that the rows do not wait for good. Until its matches are in,
  // the work that waits for the first card does not take the line from them.
  useEffect(() => {
    if (!showsScorecells) return;
    void firstScreenLoads.track(
      Promise.all([loadScorecellsStrip(), ScorecellsFeedHeader.preload()]).then(
        ([{ loadScorecells }]) => dispatch(loadScorecells()),
        () => dispatch({ type: actionTypes.FETCH_SCORECELLS_ERROR }),
      ),
    );
  }, [showsScorecells, dispatch]);
  const rows = useMemo(() => {
    if (items === null) return NO_ITEMS;
    if (isLocalApp) {
      return withWeatherOpening(items, feed, showsOpening, LazyWeatherForecastOpeningCard);
    }
    return SHOWS_LOCAL_NEWS_CAROUSEL ? withLocalNewsCarousel(items) : items;
  }, [items, feed, showsOpening]);
  return (
    <MemoFeedListView
      {...props}
      {...store}
      items={rows}
      isFocused={isFocused}
      showsScorecells={showsScorecells}
      scorecellsLoaded={scorecellsLoaded}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  dark: { backgroundColor: getStyle('colors.black') },
  light: { backgroundColor: getStyle('colors.white') },
  spinner: { flex: 1, marginTop: 20 },
  mvpdBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  mvpdSpacer: { height: 24 },
});
