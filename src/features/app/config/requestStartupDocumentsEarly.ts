import { requestEarly } from '@commons/requests/requestWithDeadline';
import { getAppSlug, getBuildValue } from '@platform/buildConfig';
import { initialDevSettings } from '../../../config/devSettings';
import { sportsHomeFeedPath } from '../../../navigation/brandScreens/sportsHomeFeedPath';
import { homeFeedPath } from '../../../navigation/brandTabs/homeFeedPath';
import { formatAppConfig } from '../../../services/feedFormatters/appConfigFormatter';
import {
  bottomTabEntries,
  bottomTabFeed,
  menuEntries,
  menuTabFeed,
} from '../../../services/feedFormatters/menuEntryFeeds';
import {
  contentAddress,
  feedAddress,
  feedRequestInit,
} from '../../../services/feedService/feedService';
import type { FeedServiceState } from '../../../services/feedService/types';
import { toRemoteAppConfig } from './remoteAppConfig';
import { startupMenuFeeds } from './startupMenuFeeds';

/** A feed document's `data`, or nothing when the answer holds none. */
async function readFeedData(response: Response): Promise<unknown> {
  const payload: unknown = JSON.parse(await response.text());
  return typeof payload === 'object' && payload !== null ? Reflect.get(payload, 'data') : undefined;
}

function askEarly(state: FeedServiceState, address: string): Promise<unknown> {
  return requestEarly(address, feedRequestInit(state, address), readFeedData);
}

/** The menus asked for early, each as its document once it came; none where a menu is not named. */
interface MenuDocuments {
  readonly menu: Promise<unknown> | undefined;
  readonly bottomTabs: Promise<unknown> | undefined;
}

const isWebFeedServer = initialDevSettings.isWebFeedServer !== false;

/**
 * The feed the home opens on, from the menu that names it: the sports brand's menu, a news
 * brand's bottom tabs. None when that menu is not named, or names no home's feed.
 */
async function homeFeedOf({ menu, bottomTabs }: MenuDocuments): Promise<string | undefined> {
  const slug = getAppSlug();
  if (slug === 'ruriveza') {
    return menu && sportsHomeFeedPath(menuEntries(await menu).map(menuTabFeed), isWebFeedServer);
  }
  return bottomTabs && homeFeedPath(slug, bottomTabEntries(await bottomTabs).map(bottomTabFeed));
}

/** The home's feed, once the menu that names it is in, asked as the home asks for it. */
async function askHomeFeedEarly(menus: MenuDocuments, installed: FeedServiceState): Promise<void> {
  const homeFeed = await homeFeedOf(menus);
  if (homeFeed !== undefined) {
    await askEarly(installed, contentAddress(installed, homeFeed, isWebFeedServer));
  }
}

/**
 * Asks for the start-up's first documents before the app's code has come: the app's
 * configuration, then the menus it names, each as the start-up asks for it (see `initConfig`)
 * with the developer settings of a first run, then (`withHomeFeed`) the feed the home opens on,
 * as the home asks for it (a content address, with the configuration's id). The app's own requests then take
 * these answers instead of asking again; a stored setting that picks another environment makes
 * other addresses, which no early answer serves. Never fails: the app asks for what did not come.
 */
export async function requestStartupDocumentsEarly({ withHomeFeed = true } = {}): Promise<void> {
  const devSettings = initialDevSettings;
  const beforeInstalling: FeedServiceState = { devSettings, config: {} };
  try {
    const document = await askEarly(
      beforeInstalling,
      feedAddress(beforeInstalling, getBuildValue('FEED_CONFIG_URL')),
    );
    const config = formatAppConfig(document, devSettings);
    const { menuFeed, altMenuFeed } = startupMenuFeeds(config, devSettings.forceMxLocation);
    // The bottom tabs are asked for before the configuration is installed, the menu and the
    // home's feed after it, with the configuration's id.
    const installed: FeedServiceState = {
      devSettings,
      config: { appUID: toRemoteAppConfig(config).uid },
    };
    const menus: MenuDocuments = {
      bottomTabs:
        altMenuFeed === undefined
          ? undefined
          : askEarly(beforeInstalling, feedAddress(beforeInstalling, altMenuFeed)),
      menu:
        menuFeed === undefined ? undefined : askEarly(installed, feedAddress(installed, menuFeed)),
    };
    await Promise.allSettled([
      menus.menu,
      menus.bottomTabs,
      withHomeFeed ? askHomeFeedEarly(menus, installed) : undefined,
    ]);
  } catch {
    // The start-up asks for the configuration itself, and reports its failure.
  }
}
