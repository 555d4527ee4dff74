import { memo, useMemo } from 'react';
import { isListFeedType } from '../../../utils/appUtils/contentPredicates';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { DIGITAL_CHANNEL } from '@lib/constants/feedTypes';
import { NewContentEntry } from '@lib/notices/NewContentEntry';
import { brandConfig } from '../../../config/brandConfig';
import type { ClickItemEvent } from '../../../navigation/createClickHandlers';
import type { MenuTab } from '../../../services/feedFormatters/types';
import type { DfpNetworks } from '../../app/config/reducer';
import { feedListTypeOf } from '../../video';
import { getStickyBannerProps } from '../../app/ads/stickyBannerProps';
import { StickyAdBanner } from '../../app/ads/StickyAdBanner';
import type { FeedListRow } from '../feedListRows';
import type { HoroscopeWidgetContent } from '../getStoryItemsList';
import { tabsScreenStyles } from './tabsScreenStyles';
import type { FeedEntry } from '../types';
import { FeedListContainer } from './FeedListContainer';
import { FeedUnavailable } from './FeedUnavailable';
import { storedFeedRows } from './storedFeedRows';

/** What every page of a tabbed feed shares. */
export interface TabsPageContext {
  readonly navigation: NavigationProp<ParamListBase>;
  /** The tab selected now. */
  readonly selectedTab: MenuTab | undefined;
  readonly globalWidgets: readonly FeedListRow[];
  readonly dfp: DfpNetworks | undefined;
  readonly dfpUseProd: boolean;
  readonly windowWidth: number;
  readonly userId: string | undefined;
  readonly variant: string | undefined;
  /** The screen is visible: its ads show. */
  readonly isVisible: boolean;
  /** The favourite horoscopes, which the horoscopes tab's rows lead with. */
  readonly horoWidgetContent: HoroscopeWidgetContent | null;
  readonly signs: readonly unknown[];
  /** The new-content pill shows. */
  readonly showsNewContent: boolean;
  readonly loadMoreContent: () => void;
  readonly onClickItem: (event: ClickItemEvent) => void;
  readonly refreshButtonPressed: () => void;
}

export interface TabsFeedPageProps {
  readonly context: TabsPageContext;
  readonly tab: MenuTab;
  readonly entry: FeedEntry | undefined;
  readonly adRenderKey: number;
  /** The page the pager shows: the sticky banner belongs to it. */
  readonly isShownPage: boolean;
  readonly index: number;
  readonly registerPage: (index: number, view: View | null) => void;
  readonly loadFeed: (tab: MenuTab) => void;
  readonly updateFeed: (tab: MenuTab, done?: () => void) => void;
}

/** Whether the feed list draws rows for a feed of this kind: a list, or the 24/7 channel. */
function drawsRows(type: unknown): boolean {
  return type === DIGITAL_CHANNEL || isListFeedType(type);
}

/** The rows of a stored feed as its list shows them: list feeds prepared with their ads. */
function useFeedRows(
  entry: FeedEntry | undefined,
  { dfp, dfpUseProd, userId, globalWidgets, horoWidgetContent, signs }: TabsPageContext,
  tab: MenuTab,
): readonly FeedListRow[] | null {
  // Made anew only when the items change, not the entry's loading state: an ad slot made anew
  // would lose the visibility its list gave it.
  const items = entry?.items;
  const type = feedListTypeOf(tab, entry?.type);
  return useMemo(() => {
    if (!items) return null;
    if (!isListFeedType(type)) {
      const stored: readonly unknown[] = items;
      return stored.filter(isRecord);
    }
    return storedFeedRows(items, {
      dfp,
      dfpUseProd,
      tab,
      userId,
      globalWidgets,
      horoWidgetContent,
      signs,
    });
  }, [items, type, dfp, dfpUseProd, tab, userId, globalWidgets, horoWidgetContent, signs]);
}

/**
 * One tab's feed: its list (after the global widgets), the offline bar over a list that could
 * not be refreshed, the new-content pill and, on the page shown, the sticky banner. A feed that
 * came back empty or with nothing its list can draw, or failed before it had items, offers to
 * load it again.
 */
function TabsFeedPageBase({
  context,
  tab,
  entry,
  adRenderKey,
  isShownPage,
  index,
  registerPage,
  loadFeed,
  updateFeed,
}: TabsFeedPageProps) {
  const loadingError = entry?.loadingError === true;
  const type = feedListTypeOf(tab, entry?.type) ?? '';
  const items = useFeedRows(entry, context, tab);
  const feed = useMemo(() => ({ ...tab }), [tab]);
  const { globalWidgets, selectedTab, navigation } = context;
  const bannerProps = useMemo(
    () =>
      getStickyBannerProps({
        dfp: context.dfp,
        adTagValue: getKey(tab, 'tracking.adtag_value'),
        dfpUseProd: context.dfpUseProd,
        windowWidth: context.windowWidth,
        canonicalUrl: readString(selectedTab, 'canonicalUrl'),
        tag: getKey(selectedTab, 'tracking.all_tags'),
        uid: context.userId,
        navigation,
      }),
    [
      context.dfp,
      context.dfpUseProd,
      context.windowWidth,
      context.userId,
      tab,
      selectedTab,
      navigation,
    ],
  );

  // A feed that came back empty, or of a kind whose rows the list cannot draw (a sub-menu's
  // list of further menus), shows the empty state rather than a blank page.
  if (entry?.items.length === 0 || (entry !== undefined && !drawsRows(type))) {
    return <FeedUnavailable loadingError={loadingError} onRetry={() => loadFeed(tab)} />;
  }
  const storedCount = entry?.items.length ?? 0;
  const leadsWithGlobalWidgets = globalWidgets.length > 0 && items?.[0] === globalWidgets[0];
  return (
    <View ref={(view) => registerPage(index, view)} style={tabsScreenStyles.tabContentWrapper}>
      <FeedListContainer
        adRenderKey={adRenderKey}
        updateFeed={(done) => updateFeed(tab, done)}
        loadMoreContent={context.loadMoreContent}
        adVisible={context.isVisible}
        allItemsLoaded={entry?.allItemsLoaded === true}
        color={brandConfig.COLOR_PRIMARY}
        feed={feed}
        items={items}
        navigation={navigation}
        onClickItem={context.onClickItem}
        type={type}
        variant={context.variant}
        feedItemsTotal={storedCount + (leadsWithGlobalWidgets ? globalWidgets.length : 0)}
      />
      <NewContentEntry show={context.showsNewContent} onPress={context.refreshButtonPressed} />
      {bannerProps && context.isVisible && isShownPage && (
        <StickyAdBanner adBannerProps={bannerProps} adRenderKey={adRenderKey} />
      )}
    </View>
  );
}

export const TabsFeedPage = memo(TabsFeedPageBase);
