import { requestEarly } from '@commons/requests/requestWithDeadline';
import { getBuildValue } from '@platform/buildConfig';
import { initialDevSettings } from '../../../config/devSettings';
import { formatAppConfig } from '../../../services/feedFormatters/appConfigFormatter';
import { feedAddress, feedRequestInit } from '../../../services/feedService/feedService';
import type { FeedServiceState } from '../../../services/feedService/types';
import { toRemoteAppConfig } from './remoteAppConfig';
import { startupMenuFeeds } from './startupMenuFeeds';

/** A feed document's `data`, or nothing when the answer holds none. */
async function readFeedData(response: Response): Promise<unknown> {
  const payload: unknown = JSON.parse(await response.text());
  return typeof payload === 'object' && payload !== null ? Reflect.get(payload, 'data') : undefined;
}

function askEarly(state: FeedServiceState, path: string): Promise<unknown> {
  const address = feedAddress(state, path);
  return requestEarly(address, feedRequestInit(state, address), readFeedData);
}

/**
 * Asks for the start-up's first documents before the app's code has come: the app's
 * configuration, then the menus it names, each as the start-up asks for it (see `initConfig`)
 * with the developer settings of a first run. The start-up's own requests then take these
 * answers instead of asking again; a stored setting that picks another environment makes other
 * addresses, which no early answer serves. Never fails: the start-up asks for what did not come.
 */
export async function requestStartupDocumentsEarly(): Promise<void> {
  const devSettings = initialDevSettings;
  const beforeInstalling: FeedServiceState = { devSettings, config: {} };
  try {
    const document = await askEarly(beforeInstalling, getBuildValue('FEED_CONFIG_URL'));
    const config = formatAppConfig(document, devSettings);
    const { menuFeed, altMenuFeed } = startupMenuFeeds(config, devSettings.forceMxLocation);
    // The bottom tabs are asked for before the configuration is installed, the menu after it,
    // with the configuration's id.
    const installed: FeedServiceState = {
      devSettings,
      config: { appUID: toRemoteAppConfig(config).uid },
    };
    await Promise.allSettled([
      altMenuFeed === undefined ? undefined : askEarly(beforeInstalling, altMenuFeed),
      menuFeed === undefined ? undefined : askEarly(installed, menuFeed),
    ]);
  } catch {
    // The start-up asks for the configuration itself, and reports its failure.
  }
}
