/*
 * Joins the stored tab collection and the feeds of this route into a pager. The window width is
 * passed down to `TabsScreen`, which reads the store, hands those values to `useTabsScreen` and
 * gets back the handlers and page state. Each tab then becomes one page, and only tabs within the
 * visible window get real content. What the feed pages have in common travels in one memoised
 * context, so a page can skip rendering when nothing it uses has changed.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { isEqual } from '@commons/helpers/collections/records';
import { readString } from '@commons/helpers/pathGetter';
import { WEBVIEW } from '@lib/constants/contentTypes';
import { TabCollection, type TabRecord } from '@lib/tabs/TabCollection';
import WindowDimensions from '@lib/visibility/withWindowDimensions';
import localMarketConfig from '../../../config/localMarketConfig';
import type { TabSceneProps } from '../../../navigation/bottomTabs/sceneTable';
import type { MenuTab } from '../../../services/feedFormatters/types';
import { getUserTrackingInformation } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import { isLottery } from '../../../utils/appUtils/contentPredicates';
import Profiler from '../../../utils/profiler';
import { dfpNetworksSelector } from '../../app/config/selectors';
import { dfpUseProdSelector } from '../../app/devSettings/selectors';
import { gotoTabSelector } from '../../app/tabs/selectors';
import { getFeedUrlPath } from '../feedFetchHelpers';
import { tabsScreenStyles } from './tabsScreenStyles';
import { TabWebView } from './TabWebView';
import { useHomeTopBarHeader } from './useHomeTopBarHeader';
import {
  globalWidgetsSelector,
  hasNewItemsSelector,
  routeFeedsSelector,
  secondarySelectedIndexSelector,
  secondaryTabsSelector,
  zeroIndexIsOutOfViewSelector,
} from '../selectors';
import { tabsBarLook } from './tabsBarLook';
import { TabsFeedPage, type TabsPageContext } from './TabsFeedPage';
import { getVisibleTabIndexes } from './tabsWindow';
import { useTabsScreen } from './useTabsScreen';
import { LotteryScene } from './lotteryScene';
import { WeatherDropdownSlot } from '../../weather';

type TabsScreenProps = TabSceneProps & { readonly windowWidth: number };

/**
 * Route parameters may be missing, null or of another type; all of these, and empty text, become
 * null so that the code after it has one "not given" value to check.
 */
const readText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Stands in for a tab outside the visible window. It still hands over its view, so the screen
 * knows a view for that index before the feed is drawn.
 */
function SpinnerPage({ onView }: { readonly onView: (view: View | null) => void }) {
  return (
    <View ref={onView} style={tabsScreenStyles.tabContentWrapper}>
      <ActivityIndicator accessibilityLabel="Cargando" style={tabsScreenStyles.spinner} />
    </View>
  );
}

function TabsScreen({ navigation, route, windowWidth }: TabsScreenProps) {
  useHomeTopBarHeader(navigation);
  const routeName = route.name;
  const collection = useSelector(secondaryTabsSelector);
  const selectedIndex = useSelector(secondarySelectedIndexSelector);
  // Compared by content, so a store update that yields equal feeds neither renders the screen
  // again nor changes the object passed on.
  const feeds = useSelector((state: RootState) => routeFeedsSelector(state, routeName), isEqual);
  // The selector builds a new object on each run; without the shallow comparison every store
  // update would count as a change.
  const store = useSelector(
    (state: RootState) => ({
      storeGotoTab: gotoTabSelector(state),
      globalWidgets: globalWidgetsSelector(state),
      hasNewItems: hasNewItemsSelector(state),
      zeroIndexIsOutOfView: zeroIndexIsOutOfViewSelector(state),
      dfp: dfpNetworksSelector(state),
      dfpUseProd: dfpUseProdSelector(state),
    }),
    shallowEqual,
  );
  const { storeGotoTab, globalWidgets, hasNewItems, zeroIndexIsOutOfView, dfp, dfpUseProd } = store;

  const screen = useTabsScreen(navigation, {
    routeName,
    feedUrl: readText(readString(route.params, 'feedUrl')),
    routeGotoTab: readText(readString(route.params, 'gotoTab')),
    storeGotoTab,
    collection,
    selectedIndex,
    feeds,
    windowWidth,
    hasNewItems,
    zeroIndexIsOutOfView,
    dfpUseProd,
  });
  const { handlers, isVisible, registerPage, horoWidgetContent, signs } = screen;
  const selectedTab: MenuTab | undefined = collection[selectedIndex];
  // Read during render and not subscribed to, so a changed user id reaches the pages only with the
  // next render.
  const userId = getUserTrackingInformation()?.user_id;
  const variant = readText(readString(route.params, 'variant')) ?? undefined;

  // Feed pages are memoised and receive this object as a prop, so it has to keep its identity
  // between renders. A value added to it must also join the dependency list, or pages would go on
  // showing the old one.
  const context = useMemo<TabsPageContext>(
    () => ({
      navigation,
      selectedTab,
      globalWidgets,
      dfp,
      dfpUseProd,
      windowWidth,
      userId,
      variant,
      isVisible,
      horoWidgetContent,
      signs,
      showsNewContent: zeroIndexIsOutOfView && hasNewItems,
      loadMoreContent: handlers.loadMoreContent,
      onClickItem: handlers.onClickItem,
      refreshButtonPressed: handlers.refreshButtonPressed,
    }),
    [
      navigation,
      selectedTab,
      globalWidgets,
      dfp,
      dfpUseProd,
      windowWidth,
      userId,
      variant,
      isVisible,
      horoWidgetContent,
      signs,
      zeroIndexIsOutOfView,
      hasNewItems,
      handlers,
    ],
  );

  const visible = getVisibleTabIndexes(selectedIndex, collection.length, windowWidth);
  // The order of the checks matters: the window comes first, so even a lottery or web tab is a
  // spinner while out of view, and lottery comes before web view, so a tab that is both gets the
  // lottery scene.
  const pageOf = (tab: MenuTab, index: number) => {
    if (!visible.includes(index)) {
      return <SpinnerPage onView={(view) => registerPage(index, view)} />;
    }
    if (isLottery(tab)) {
      return (
        <LotteryScene
          dfp={dfp}
          dfpUseProd={dfpUseProd}
          index={index}
          localAppId={localMarketConfig.LOCAL_MARKET_ID}
          selectedIndex={selectedIndex}
          tab={tab}
        />
      );
    }
    if (tab.type === WEBVIEW) return <TabWebView url={tab.webViewUrl} />;
    // A tab without a feed path has no key to look up, so its page gets no entry, just like a tab
    // whose feed is not stored yet.
    const key = getFeedUrlPath(tab);
    return (
      <TabsFeedPage
        context={context}
        tab={tab}
        entry={key === undefined ? undefined : feeds[key]}
        adRenderKey={screen.adRenderKeyOf(index)}
        isShownPage={index === screen.shownPage}
        index={index}
        registerPage={registerPage}
        loadFeed={handlers.loadFeed}
        updateFeed={handlers.updateTabFeed}
      />
    );
  };
  // Pages keep the order and length of the collection, which is why `selectedIndex` can serve
  // directly as the pager's page.
  const pages: TabRecord[] = collection.map((tab, index) => ({
    label: readString(tab, 'label'),
    children: pageOf(tab, index),
  }));
  // With an empty collection there is no selected tab, hence no key and no entry; the item count
  // falls back to 0 and the profiler is told the screen is not ready for interaction.
  const selectedKey = selectedTab && getFeedUrlPath(selectedTab);
  const selectedEntry = selectedKey === undefined ? undefined : feeds[selectedKey];

  return (
    <Profiler
      componentName="Tabs"
      paused={!isVisible}
      interactionReady={(selectedEntry?.items.length ?? 0) > 0}
    >
      <View style={tabsScreenStyles.wrapper}>
        <TabCollection
          tabs={pages}
          page={selectedIndex}
          onChangeTab={handlers.onChangeTab}
          trackEvent={handlers.trackTabEvent}
          prerenderingSiblingsNumber={0}
          {...tabsBarLook(collection)}
        />
        <WeatherDropdownSlot />
      </View>
    </Profiler>
  );
}

/**
 * The screen of a secondary tab collection (the elections tab): a pager with a page per tab of
 * the collection at the route's `feedUrl`, each page that tab's feed.
 */
export function Tabs(props: TabSceneProps) {
  return (
    <WindowDimensions>
      {({ windowWidth }) => <TabsScreen {...props} windowWidth={windowWidth} />}
    </WindowDimensions>
  );
}
