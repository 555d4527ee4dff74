import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItemInfo,
} from 'react-native';
import { isRecord } from '@commons/helpers/validators';
import { SOCCER_COMPETITION_SEASON, WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import { libraryConfig } from '../config/libraryConfig';
import { calcNumberOfFeedColumns, isTablet } from '../helpers/libHelpers/deviceHelpers';
import { RemeasuredFlatList } from '../lists/RemeasuredFlatList';
import { useIdentityKeyExtractor } from '../lists/useIdentityKeyExtractor';
import { getStyle } from '../theme/libTheme';
import {
  withWindowDimensions,
  type WindowDimensionsValue,
} from '../visibility/withWindowDimensions';
import { buildFeedRows } from './buildFeedRows';
import { preloadStoryItemCode } from './preloadStoryItemCode';
import {
  createStoryListViewability,
  type StoryListViewabilityInfo,
  type StoryListViewabilityState,
} from './createStoryListViewability';
import { RenderStoryItem } from './RenderStoryItem';
import type { RenderStoryItemProps, StoryFamilyProps, StoryItemRecord } from './storyItemProps';
import { FULL_AD_ROW_HEIGHT } from './widgetBodyProps';

/** What every row of the list receives from the screen, unchanged. */
type PassedRowProps = Pick<
  RenderStoryItemProps,
  | 'appSlug'
  | 'color'
  | 'customComponents'
  | 'dfpTargeting'
  | 'InlineVideoComponent'
  | 'is360VideoFeed'
  | 'isAuthenticated'
  | 'isTarvo'
  | 'onAlertExpand'
  | 'onClickItem'
  | 'onLazyLoadedAndFormattedItems'
  | 'onRowError'
  | 'PreviewVideo'
  | 'sectionName'
  | 'setVideo360TooltipClosed'
  | 'shouldDisplay360Tooltip'
  | 'showSponsoredLabel'
  | 'trackEvent'
  | 'trackingData'
  | 'webViewLinkHandler'
>;

export interface StoryListProps
  extends PassedRowProps, Omit<StoryListViewabilityState, 'feedRows'>, WindowDimensionsValue {
  readonly items: readonly StoryItemRecord[];
  /** A request to scroll back to the top, cleared through `setScrollToTop(false)`. */
  readonly isScrolling?: boolean;
  readonly setScrollToTop?: (value: boolean) => void;
  /** Pull to refresh; the screen calls `done` when the feed is in. */
  readonly onRefresh?: (done: () => void) => void;
  readonly getHeaderComponents?: () => ReactElement | null;
  /** Told of the rows at least 1 % in view; the one given when the list is made is kept. */
  readonly currentViewableItemsConnect?: (info: StoryListViewabilityInfo) => void;
  /** False holds every row back; absent shows them. */
  readonly shouldShowFeed?: boolean;
  /** The screen's sticky banner may cover the list's bottom. */
  readonly adVisible?: boolean;
  /** Draws the rows of a competition season. */
  readonly LeagueSeasonCard?: ComponentType<StoryFamilyProps>;
  /** "dark" gives the refresh indicator a white tint; rows take it as their theme. */
  readonly variant?: string;
  /** Told once the first screen's rows have been drawn with their own code and painted. */
  readonly onFirstRowsPainted?: () => void;
}

const FOOTER_LABEL = 'Cargando más contenido';
const DARK = 'dark';
const NO_ROWS: ReadonlySet<number> = new Set();

/** The places of the hero rows among the rows at least 10 % in view. */
function heroRowsAmong({ viewableItems }: StoryListViewabilityInfo): ReadonlySet<number> {
  return new Set(
    viewableItems
      .filter(({ item }) => item.type === WIDGET_TYPE_REDESIGN.HERO)
      .map(({ index }) => index ?? -1),
  );
}

function sameRows(one: ReadonlySet<number>, other: ReadonlySet<number>): boolean {
  return one.size === other.size && [...one].every((row) => other.has(row));
}

function StoryListView(props: StoryListProps) {
  const { items, allItemsLoaded, adVisible, isScrolling, setScrollToTop, windowWidth } = props;
  const feedRows = useMemo(() => buildFeedRows(items, isTablet), [items]);
  const keyOfRow = useIdentityKeyExtractor(feedRows.rows);
  const latest = useRef({ ...props, feedRows });
  useLayoutEffect(() => {
    latest.current = { ...props, feedRows };
  });
  // Hero rows move by themselves only while at least a tenth of them shows.
  const [heroRowsInView, setHeroRowsInView] = useState(NO_ROWS);
  const [viewability] = useState(() =>
    createStoryListViewability(() => latest.current, props.currentViewableItemsConnect),
  );
  const [viewabilityPairs] = useState(() => [
    ...viewability.pairs,
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 10 },
      onViewableItemsChanged: (info: StoryListViewabilityInfo) => {
        const inView = heroRowsAmong(info);
        setHeroRowsInView((shown) => (sameRows(shown, inView) ? shown : inView));
      },
    },
  ]);
  // The code of every family the feed names comes while the first rows draw.
  const hasWeatherMap = Boolean(props.customComponents?.RevudidiExternalWeatherRadar);
  useEffect(
    () =>
      preloadStoryItemCode(
        items,
        { isRedesign2020: libraryConfig.isRedesign2020, hasWeatherMap },
        () => latest.current.onFirstRowsPainted?.(),
      ),
    [items, hasWeatherMap],
  );
  // New rows may bring ads into a row already in view: those are told at once.
  useEffect(() => viewability.showAdsOfRowsInView(), [feedRows, viewability]);
  const [numberOfFeedColumns] = useState(calcNumberOfFeedColumns);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<StoryItemRecord>>(null);
  // Rows measured before the list knows its own height count as unseen until the next scroll;
  // the list's layout has their viewability worked out again.
  const refreshViewability = useCallback(() => list.current?.recordInteraction(), []);

  useEffect(() => {
    if (isScrolling && list.current) {
      list.current.scrollToOffset({ offset: 0, animated: true });
      setScrollToTop?.(false);
    }
  });

  // A refreshed feed that has more to load asks for it without waiting for a scroll.
  const wasAllLoaded = useRef(allItemsLoaded);
  useEffect(() => {
    if (wasAllLoaded.current && !allItemsLoaded) latest.current.loadMoreContent?.();
    wasAllLoaded.current = allItemsLoaded;
  }, [allItemsLoaded]);

  const contentContainerStyle = useMemo(
    () => ({ marginBottom: 21, paddingBottom: adVisible ? 70 : 20 }),
    [adVisible],
  );

  const refresh = () => {
    setRefreshing(true);
    props.onRefresh?.(() => setRefreshing(false));
  };

  const renderRow = ({ item, index }: ListRenderItemInfo<StoryItemRecord>) => {
    if (props.shouldShowFeed === false) return null;
    if (item.type === SOCCER_COMPETITION_SEASON) {
      const { LeagueSeasonCard } = props;
      return LeagueSeasonCard ? (
        <LeagueSeasonCard
          {...item}
          sectionName={props.sectionName}
          trackingData={props.trackingData}
        />
      ) : null;
    }
    const analyticsData = isRecord(item.cardProps) ? item.cardProps.analyticsData : undefined;
    return (
      <RenderStoryItem
        appSlug={props.appSlug}
        color={props.color}
        customComponents={props.customComponents}
        dfpTargeting={props.dfpTargeting}
        InlineVideoComponent={props.InlineVideoComponent}
        is360VideoFeed={props.is360VideoFeed}
        isAuthenticated={props.isAuthenticated}
        isTarvo={props.isTarvo}
        onAlertExpand={props.onAlertExpand}
        onClickItem={props.onClickItem}
        onLazyLoadedAndFormattedItems={props.onLazyLoadedAndFormattedItems}
        onRowError={props.onRowError}
        PreviewVideo={props.PreviewVideo}
        sectionName={props.sectionName}
        setVideo360TooltipClosed={props.setVideo360TooltipClosed}
        shouldDisplay360Tooltip={props.shouldDisplay360Tooltip}
        showSponsoredLabel={props.showSponsoredLabel}
        trackEvent={props.trackEvent}
        trackingData={props.trackingData}
        webViewLinkHandler={props.webViewLinkHandler}
        windowWidth={windowWidth}
        isRootStoryItem
        item={item}
        itemIndex={index}
        perHeight={FULL_AD_ROW_HEIGHT}
        analyticsData={isRecord(analyticsData) ? analyticsData : undefined}
        themeVariant={props.variant}
        isVisible={
          item.type === WIDGET_TYPE_REDESIGN.HERO
            ? props.isFocused === true && heroRowsInView.has(index)
            : undefined
        }
      />
    );
  };
  const rowsDrawnWith = useMemo(
    () => ({ isFocused: props.isFocused, heroRowsInView, shouldShowFeed: props.shouldShowFeed }),
    [props.isFocused, heroRowsInView, props.shouldShowFeed],
  );

  const spinner = allItemsLoaded ? null : (
    <View style={{ width: windowWidth, paddingTop: 24 }}>
      <ActivityIndicator
        color={getStyle('colors.grayLightAlt2')}
        accessibilityRole="progressbar"
        accessibilityLabel={FOOTER_LABEL}
      />
    </View>
  );
  // While the rows are held back the spinner stands over the list, not in it: the header and
  // the rows coming in above it would push it down the screen.
  const rowsHeldBack = props.shouldShowFeed === false;

  return (
    <>
      <RemeasuredFlatList
        ref={list}
        key={`feed-col-${numberOfFeedColumns}`}
        numColumns={1}
        data={feedRows.rows}
        renderItem={renderRow}
        extraData={rowsDrawnWith}
        keyExtractor={keyOfRow}
        contentContainerStyle={contentContainerStyle}
        initialNumToRender={4}
        windowSize={9}
        showsVerticalScrollIndicator={false}
        viewabilityConfigCallbackPairs={viewabilityPairs}
        onLayout={refreshViewability}
        ListHeaderComponent={
          typeof props.getHeaderComponents === 'function' ? props.getHeaderComponents() : null
        }
        ListFooterComponent={rowsHeldBack ? null : spinner}
        refreshControl={
          props.onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={props.variant === DARK ? getStyle('colors.white') : undefined}
            />
          ) : undefined
        }
      />
      {rowsHeldBack && spinner ? (
        <View style={styles.overList} pointerEvents="none">
          {spinner}
        </View>
      ) : null}
    </>
  );
}

/**
 * The scrolling list of one feed: every row through the item renderer, the screen's header
 * above, a spinner below until the whole feed is in, pull to refresh, more items asked for near
 * the end, ad rows shown and remounted as they come and go, and scroll depth and weather widgets
 * in view reported to analytics. Drawn again only when a prop changes.
 */
export const StoryList = withWindowDimensions()(memo(StoryListView));

export default StoryList;

const styles = StyleSheet.create({
  overList: { position: 'absolute', top: 0, left: 0 },
});
