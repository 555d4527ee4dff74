import { readString } from '@commons/helpers/pathGetter';
import { isNetworkSiteAddress } from '../../../config/trustedHosts';
import { listedTabName } from '../../../navigation/bottomTabs/routeNames';
import { ROUTE_LIVEBLOG, ROUTE_STORY } from '../../../navigation/routeConstants';
import { safeError } from '../../../services/errors';

/** The title the screens opened from an in-feed page carry. */
const OPENED_SCREEN_TITLE = 'Corvexa';
const LOCATION = 'FeedListContainer.handleWebViewLink';

/** What following a link out of an in-feed page needs of the app. */
export interface WebViewLinkContext {
  /** Asks the menus to open the section with this key once its tabs are in. */
  readonly findFeed: (key: string) => Promise<unknown>;
  readonly navigateWhenReady: (name: string, params?: object) => void;
  /** The address of a liveblog's document, by the liveblog's key. */
  readonly getLiveblogURL: (key: string) => Promise<unknown>;
}

/**
 * Follows a deep link that an in-feed page asked to open: a section of the menus (then one of
 * the app's tabs), a liveblog by its key, or an article at the page's address without its
 * query. Only pages of the networks' own sites may open anything, and only the app's own tabs
 * can be named; anything else is reported and ignored, as is a liveblog that cannot be found.
 */
export async function followWebViewLink(
  query: unknown,
  address: unknown,
  context: WebViewLinkContext,
): Promise<void> {
  if (!isNetworkSiteAddress(address) || typeof address !== 'string') {
    safeError('Refused a deep link from a page outside the networks’ sites', LOCATION);
    return;
  }
  const section = readString(query, 'section');
  const key = readString(query, 'key');
  const tab = readString(query, 'tab');
  switch (section) {
    case 'feed':
      if (tab !== '' && listedTabName(tab) === undefined) {
        safeError('Refused a deep link to a tab the app does not have', LOCATION);
        return;
      }
      await context.findFeed(key);
      if (tab !== '') context.navigateWhenReady(tab);
      return;
    case 'liveblog': {
      let url: unknown;
      try {
        url = await context.getLiveblogURL(key);
      } catch {
        return;
      }
      context.navigateWhenReady(ROUTE_LIVEBLOG, {
        shareUrl: key,
        title: OPENED_SCREEN_TITLE,
        url,
      });
      return;
    }
    case 'article':
      context.navigateWhenReady(ROUTE_STORY, {
        title: OPENED_SCREEN_TITLE,
        trackingData: {},
        url: address.split('?')[0],
      });
      return;
    default:
  }
}
