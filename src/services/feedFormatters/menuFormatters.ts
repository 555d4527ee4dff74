/*
 * Builds the app's top menu tabs and the bottom tabs of the alternative menu from their feed
 * documents. The feed addresses of both kinds come from the readers in `menuEntryFeeds`, and the
 * display, ad and analytics fields are added here. The two documents are held to different
 * standards: a main menu without a list of items throws, while an empty alternative menu gives an
 * empty record.
 */
import { NOT_SET } from '@lib/constants/appConstants';
import { getKey } from '@commons/helpers/pathGetter';
import { getParsedWebUri } from '../../utils/appUtils';
import { getTrackingData } from '../../utils/formatters';
import { copyRecord, isFilledRecord } from './documentReaders';
import { bottomTabEntries, bottomTabFeed, menuEntries, menuTabFeed } from './menuEntryFeeds';
import type { AlternativeMenu, BottomTabItem, MenuTab } from './types';

/** Replaced by the brand's primary colour in the feed-collection state. */
const NOT_SET_COLOR = NOT_SET;

/**
 * The index is the entry's position in the document, handed in by `map`, so filtering or sorting
 * the entries beforehand would change the `index` each tab carries.
 */
function formatMenuTab(entry: unknown, index: number): MenuTab {
  const { trackingData, nielsenCommon, nielsenSpecific, permutiveData } = getTrackingData(entry);
  // The setting arrives as a boolean or as text. Only true and 'true' show the card; 'false',
  // which is truthy as text, does not.
  const showHoroscopeCard = getKey(entry, 'customSettings.showHoroscopeCard');
  // The default covers a missing address, and the `typeof` check below covers one that is not
  // text, so the parser is given a string in either case.
  const webViewUrl = getKey(entry, 'targetView.webViewUrl', '');
  return {
    backgroundColor: getKey(entry, 'color', NOT_SET_COLOR),
    canonicalUrl: getKey(entry, 'tracking.permalink'),
    color: getKey(entry, 'customSettings.textColor', false),
    dfp: {
      adTagValue: getKey(entry, 'adTags.adTagValue'),
      dfpAdSlot: getKey(entry, 'adTags.doubleClickAdSlot'),
    },
    ...menuTabFeed(entry),
    friendlyKey: getKey(entry, 'friendlyKey'),
    hideBottomTabs: getKey(entry, 'customSettings.hideBottomTabs', false),
    iconImage: getKey(entry, ['iconImage', '82x82'], false),
    index,
    isBold: getKey(entry, 'customSettings.isBold', false),
    label: getKey(entry, 'title'),
    nielsen: { common: copyRecord(nielsenCommon), contentSpecific: copyRecord(nielsenSpecific) },
    permutiveData,
    primaryTagUid: getKey(entry, 'primaryTagUid', ''),
    showHoroCard: showHoroscopeCard === true || showHoroscopeCard === 'true',
    title: getKey(entry, 'title'),
    tracking: trackingData,
    uid: getKey(entry, 'uid', ''),
    webViewUrl: getParsedWebUri(typeof webViewUrl === 'string' ? webViewUrl : ''),
  };
}

/** The menu tabs of a menu document, one per entry, in document order. */
export function formatTabs(document: unknown): MenuTab[] {
  return menuEntries(document).map(formatMenuTab);
}

function formatBottomTab(entry: unknown): BottomTabItem {
  const { trackingData, permutiveData } = getTrackingData(entry);
  // A bottom tab has a single `feedUrl`, for which the web-API address is tried before the app
  // feed. A menu tab keeps the two apart, as `webFeedUrl` and `feedUrl`.
  return {
    ...bottomTabFeed(entry),
    feedType: getKey(entry, 'targetView.type', ''),
    friendlyKey: getKey(entry, 'friendlyKey'),
    iconSelected: getKey(entry, 'iconImage.original'),
    iconUnselected: getKey(entry, 'backgroundImage.original'),
    permutiveData,
    settings: getKey(entry, 'customSettings'),
    tracking: trackingData,
  };
}

/** The bottom tabs of the alternative menu; an empty record for an empty document. */
export function formatAlternativeMenu(document: unknown): AlternativeMenu | Record<string, never> {
  // `bottomTabEntries` has the same check, but without this one an empty document would give a
  // record with an empty title and no items instead of the bare record.
  if (!isFilledRecord(document)) return {};
  return {
    title: getKey(document, 'title', ''),
    items: bottomTabEntries(document).map(formatBottomTab),
  };
}
