import { getKey } from '@commons/helpers/pathGetter';
import { asList, firstExisting, isFilledRecord } from './documentReaders';
import { FeedFormatError } from './feedFormatError';
import type { BottomTabItem, MenuTab } from './types';

/*
 * What the menus' entries name of the feeds they open: all the page's early script reads of the
 * menus, so that it asks for the home's feed as the app does without the menus' formatters.
 */

const MENU_ITEM_TYPE = 'appmenuitem';

/** What a menu entry names of the feed it opens. */
export type MenuTabFeed = Pick<MenuTab, 'feedUrl' | 'flavor' | 'type' | 'webFeedUrl'>;

/** What a bottom tab names of the feed it shows, with its label. */
export type BottomTabFeed = Pick<BottomTabItem, 'feedUrl' | 'label'>;

/** The entries of a menu document, in document order. */
export function menuEntries(document: unknown): unknown[] {
  const items = getKey(document, 'items');
  if (!Array.isArray(items)) throw new FeedFormatError('A menu document without items', document);
  return items;
}

/** The entries of the alternative menu, in document order; none for an empty document. */
export function bottomTabEntries(document: unknown): readonly unknown[] {
  return isFilledRecord(document) ? asList(getKey(document, 'items')) : [];
}

export function menuTabFeed(entry: unknown): MenuTabFeed {
  return {
    feedUrl: getKey(entry, 'targetView.feed', ''),
    flavor: getKey(entry, 'customSettings.flavor', false),
    type: getKey(entry, 'targetView.type', MENU_ITEM_TYPE),
    webFeedUrl: getKey(entry, 'targetView.webApiFeed', ''),
  };
}

export function bottomTabFeed(entry: unknown): BottomTabFeed {
  return {
    feedUrl: firstExisting(
      getKey(entry, 'targetView.webApiFeed'),
      getKey(entry, 'targetView.feed'),
    ),
    label: getKey(entry, 'title'),
  };
}
