import type { AppSlug } from '@platform/buildConfig';
import type { BottomTabFeed } from '../../services/feedFormatters/menuEntryFeeds';
import { bottomTabLabelled } from '../bottomTabs/bottomTabLabelled';
import { FEED_HOME_TABS } from './brandTabBars';

/**
 * The feed a news brand's home opens on: that of the CMS bottom tab of its home tab's label.
 * None for the sports brand, whose home shows its menu's selected tab, nor without that CMS tab
 * (the home then opens on another tab, or shows no feed).
 */
export function homeFeedPath(
  slug: AppSlug,
  bottomTabs: readonly BottomTabFeed[],
): string | undefined {
  const home = slug === 'ruriveza' ? undefined : FEED_HOME_TABS[slug];
  const feedUrl = home && bottomTabLabelled(bottomTabs, home.label)?.feedUrl;
  return typeof feedUrl === 'string' && feedUrl !== '' ? feedUrl : undefined;
}
