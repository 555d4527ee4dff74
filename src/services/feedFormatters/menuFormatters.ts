import { NOT_SET } from '@lib/constants/appConstants';
import { getKey } from '@commons/helpers/pathGetter';
import { getParsedWebUri } from '../../utils/appUtils';
import { getTrackingData } from '../../utils/formatters';
import { asList, copyRecord, firstExisting, isFilledRecord } from './documentReaders';
import { FeedFormatError } from './feedFormatError';
import type { AlternativeMenu, BottomTabItem, MenuTab } from './types';

/** Replaced by the brand's primary colour in the feed-collection state. */
const NOT_SET_COLOR = NOT_SET;
const MENU_ITEM_TYPE = 'appmenuitem';

function formatMenuTab(entry: unknown, index: number): MenuTab {
  const { trackingData, nielsenCommon, nielsenSpecific, permutiveData } = getTrackingData(entry);
  const showHoroscopeCard = getKey(entry, 'customSettings.showHoroscopeCard');
  const webViewUrl = getKey(entry, 'targetView.webViewUrl', '');
  return {
    backgroundColor: getKey(entry, 'color', NOT_SET_COLOR),
    canonicalUrl: getKey(entry, 'tracking.permalink'),
    color: getKey(entry, 'customSettings.textColor', false),
    dfp: {
      adTagValue: getKey(entry, 'adTags.adTagValue'),
      dfpAdSlot: getKey(entry, 'adTags.doubleClickAdSlot'),
    },
    feedUrl: getKey(entry, 'targetView.feed', ''),
    flavor: getKey(entry, 'customSettings.flavor', false),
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
    type: getKey(entry, 'targetView.type', MENU_ITEM_TYPE),
    uid: getKey(entry, 'uid', ''),
    webFeedUrl: getKey(entry, 'targetView.webApiFeed', ''),
    webViewUrl: getParsedWebUri(typeof webViewUrl === 'string' ? webViewUrl : ''),
  };
}

/** The menu tabs of a menu document, one per entry, in document order. */
export function formatTabs(document: unknown): MenuTab[] {
  const items = getKey(document, 'items');
  if (!Array.isArray(items)) throw new FeedFormatError('A menu document without items', document);
  return items.map(formatMenuTab);
}

function formatBottomTab(entry: unknown): BottomTabItem {
  const { trackingData, permutiveData } = getTrackingData(entry);
  return {
    feedType: getKey(entry, 'targetView.type', ''),
    feedUrl: firstExisting(
      getKey(entry, 'targetView.webApiFeed'),
      getKey(entry, 'targetView.feed'),
    ),
    friendlyKey: getKey(entry, 'friendlyKey'),
    iconSelected: getKey(entry, 'iconImage.original'),
    iconUnselected: getKey(entry, 'backgroundImage.original'),
    label: getKey(entry, 'title'),
    permutiveData,
    settings: getKey(entry, 'customSettings'),
    tracking: trackingData,
  };
}

/** The bottom tabs of the alternative menu; an empty record for an empty document. */
export function formatAlternativeMenu(document: unknown): AlternativeMenu | Record<string, never> {
  if (!isFilledRecord(document)) return {};
  return {
    title: getKey(document, 'title', ''),
    items: asList(getKey(document, 'items')).map(formatBottomTab),
  };
}
