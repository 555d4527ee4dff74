import { VERIZON_360 } from '@lib/constants/appConstants';
import { feedSource } from '../../features/feeds/feedSource';
import type { MenuTabFeed } from '../../services/feedFormatters/menuEntryFeeds';

/**
 * The feed the sports brand's home opens on: that of its menu's selected tab, the first at
 * start, from where the feed screen reads it (`getAppropriateFeed`). None for a 360-video tab,
 * whose address the menu's loading rewrites for the feed environment.
 */
export function sportsHomeFeedPath(
  tabs: readonly MenuTabFeed[],
  isWebFeedServer: boolean,
): string | undefined {
  const tab = tabs[0];
  if (tab === undefined || tab.flavor === VERIZON_360) return undefined;
  const { address } = feedSource(tab, isWebFeedServer, false);
  return typeof address === 'string' && address !== '' ? address : undefined;
}
