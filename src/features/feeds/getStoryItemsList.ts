import { LIVE, TV_SHOWS } from '@lib/constants/appConstants';
import {
  FAVORITE_WIDGET,
  PERSONALIZATION_CONSTANTS,
  VERTICALS,
  type RequestStatus,
} from '@lib/constants/contentTypes';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { DfpNetworks } from '../app/config/reducer';
import { attachContainerComponents } from './attachContainerComponents';
import { checkifShouldAttachContainer } from './checkifShouldAttachContainer';
import { dropInactiveLiveStreams } from './dropInactiveLiveStreams';
import type { FeedListItem, FeedListRow, FeedListTab } from './feedListRows';
import { injectAds } from './injectAds';

/** The viewer's favourite signs' content for a personalised horoscope widget, and its request state. */
export interface HoroscopeWidgetContent {
  readonly newContents: readonly unknown[];
  readonly status: RequestStatus | null;
}

export interface StoryItemsListOptions {
  /** The ad network ids of the app configuration; absent before it has loaded. */
  readonly dfp?: DfpNetworks | null;
  readonly dfpUseProd?: boolean;
  readonly disableAds?: boolean;
  readonly horoWidgetContent?: HoroscopeWidgetContent | null;
  /** The feed's items; stored records, never written. */
  readonly itemsRaw?: readonly unknown[] | null;
  /** The viewer's favourite signs, shown in the widget put ahead of a horoscope feed. */
  readonly signs?: readonly unknown[];
  readonly tab?: FeedListTab | null;
  readonly userId?: string;
}

const FAVORITE_SIGNS_TITLE = 'Elige tus favoritos';
const NO_AD_TAB_LABELS: readonly unknown[] = [TV_SHOWS, LIVE];
// What the configuration holds before it has loaded.
const NO_NETWORKS: DfpNetworks = { dfpNetworkProd: null, dfpNetworkTest: null };

/**
 * A horoscope feed starts with the favourite-signs widget, then its personalised widget
 * showing the viewer's signs (its own contents kept as `defaultContent`). A new list: the
 * caller's list and widget are not written, so preparing the same list again gives the same.
 */
function addHoroscopePersonalization(
  items: readonly unknown[],
  { horoWidgetContent, signs }: StoryItemsListOptions,
): readonly unknown[] {
  const [first, ...rest] = items;
  if (!horoWidgetContent || !isRecord(first) || !isRecord(first.cardProps)) return items;
  if (getKey(first, 'settings.personalizationType') !== PERSONALIZATION_CONSTANTS.HOROSCOPES) {
    return items;
  }
  const favoriteSigns: FeedListItem = {
    type: FAVORITE_WIDGET,
    cardProps: {
      contents: signs,
      title: FAVORITE_SIGNS_TITLE,
      type: PERSONALIZATION_CONSTANTS.HOROSCOPE,
      vertical: VERTICALS.HOROSCOPOS,
    },
  };
  const personalized: FeedListItem = {
    ...first,
    cardProps: { ...first.cardProps, contents: horoWidgetContent.newContents },
    defaultContent: first.cardProps.contents,
    isPersonalizationType: true,
    loadingStatus: horoWidgetContent.status,
  };
  return [favoriteSigns, personalized, ...rest];
}

function firstNonEmptyText(...values: unknown[]): string {
  const text = values.find((value) => typeof value === 'string' && value !== '');
  return typeof text === 'string' ? text : '';
}

function hasAdsOff({ disableAds, tab }: StoryItemsListOptions): boolean {
  return (
    disableAds === true ||
    getKey(tab, 'dfp.disableAds') === true ||
    NO_AD_TAB_LABELS.includes(tab?.label)
  );
}

/**
 * The rows of a feed list, prepared at every draw: the horoscope personalization, no live
 * streams off the air, the cards' containers, and the tab's ad rows unless ads are off (by
 * the caller, the tab's ad settings, or the "TV Shows" and "Live" tabs). Always a new list;
 * the caller's items are never written.
 */
export function getStoryItemsList(options: StoryItemsListOptions): FeedListRow[] {
  const { dfp, dfpUseProd, itemsRaw, tab, userId } = options;
  const items = dropInactiveLiveStreams(addHoroscopePersonalization(itemsRaw ?? [], options)).map(
    (item) => attachContainerComponents(item, checkifShouldAttachContainer, tab),
  );
  if (hasAdsOff(options)) return items;
  const allTags = getKey(tab, 'tracking.all_tags');
  return injectAds({
    adTagValue: firstNonEmptyText(
      getKey(tab, 'dfp.adTagValue'),
      getKey(tab, 'tracking.adtag_value'),
      getKey(tab, 'dfp.adSlot'),
    ),
    canonicalUrl: firstNonEmptyText(getKey(tab, 'dfp.url'), tab?.canonicalUrl),
    dfp: dfp ?? NO_NETWORKS,
    dfpUseProd: dfpUseProd === true,
    items,
    allTags: typeof allTags === 'string' ? allTags : '',
    userId,
  });
}
