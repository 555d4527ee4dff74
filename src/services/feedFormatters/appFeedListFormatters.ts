/*
 * Turns the raw item lists of two app feeds into display entries: a sports feed of openers, cards
 * and carousels, and a flat list of show tiles. Each sports item goes through one dispatcher,
 * which hands content groups to a builder that chooses by flavor and sends everything else to the
 * shared card builder. Input that is not a list gives an empty list in both cases.
 */
import { getKey, readList } from '@commons/helpers/pathGetter';
import { CAROUSEL, CONTENT_GROUP, MOBILE_EXTERNAL_CONTENT_HALF } from '@lib/constants/contentTypes';
import { formatImageUri, getAppMenuItemCardImageURL } from '../../utils/imageUrls';
import { getCardProps } from './appCardProps';
import { asList } from './documentReaders';
import type { AppFeedItem, UnknownRecord } from './types';

const CAROUSEL_COLOR = '#007350';
const OPENER = 'opener';

const GROUP_FLAVORS = {
  OPENER_SINGLE_ITEM: 'OPENER_SINGLE_ITEM',
  FULL_WIDTH_SINGLE_ITEM: 'FULL_WIDTH_SINGLE_ITEM',
  CAROUSEL: 'CAROUSEL',
  FULL_WIDTH_CAROUSEL: 'FULL_WIDTH_CAROUSEL',
} as const;

const itemCard = (item: unknown): AppFeedItem => getCardProps(getKey(item, 'type'), item);

/** What one content group of a sports feed shows, or null when it shows nothing. */
function formatContentGroup(group: unknown): AppFeedItem | null {
  const items = readList(group, 'items');
  if (items.length === 0) return null;
  const [first, ...further] = items;
  const flavor = getKey(group, 'flavor');
  switch (flavor) {
    case GROUP_FLAVORS.OPENER_SINGLE_ITEM:
      // The spread comes first so that the opener type replaces the card's own, while innerType
      // keeps the type of the item. Further items of the group are ignored here.
      return { ...itemCard(first), type: OPENER, innerType: getKey(first, 'type') };
    case GROUP_FLAVORS.FULL_WIDTH_SINGLE_ITEM: {
      const card = itemCard(first);
      if (further.length === 0) return card;
      // A group of three items gives one card with two relatedLinks; a group of one returns above,
      // without adding the key.
      const relatedLinks = further.map((item) => ({
        ...itemCard(item),
        linkType: getKey(item, 'type'),
        name: getKey(item, 'title'),
      }));
      return { ...card, relatedLinks };
    }
    case GROUP_FLAVORS.CAROUSEL:
    case GROUP_FLAVORS.FULL_WIDTH_CAROUSEL: {
      const cards = items.map(itemCard);
      // The empty check above guarantees a first card, and the carousel takes its id from it.
      return {
        bgColor: CAROUSEL_COLOR,
        color: CAROUSEL_COLOR,
        cardProps: { id: getKey(cards[0], 'cardProps.id') },
        items: cards,
        large: flavor === GROUP_FLAVORS.FULL_WIDTH_CAROUSEL,
        title: getKey(group, 'title'),
        type: CAROUSEL,
      };
    }
    default:
      return null;
  }
}

function formatSportsItem(item: unknown): AppFeedItem | null {
  const type = getKey(item, 'type');
  if (type === CONTENT_GROUP) return formatContentGroup(item);
  if (getKey(item, 'flavor') !== undefined) {
    return getCardProps(type, item, { columnLayout: type === MOBILE_EXTERNAL_CONTENT_HALF });
  }
  return getCardProps(type, item);
}

/** The sports brand's feed: openers, cards with related links and carousels; the first is marked. */
export function formatRurivezaStoryFeed(items: unknown): AppFeedItem[] {
  // A null turns into an empty list, which flatMap flattens away, so undrawable groups leave no
  // gap.
  const entries = asList(items).flatMap((item) => formatSportsItem(item) ?? []);
  if (entries.length === 0) return entries;
  const [first, ...rest] = entries;
  // Marking comes after the filtering, so a dropped leading group cannot take the mark with it.
  // The entry is copied, not changed.
  return [{ ...first, cardProps: { ...first.cardProps, firstCard: true } }, ...rest];
}

export interface ShowTile extends UnknownRecord {
  feedUrl: unknown;
  id: unknown;
  imageUri: unknown;
  title: unknown;
  color?: unknown;
}

/** The show tiles of an app-menu feed. */
export function formatShowFeed(items: unknown): ShowTile[] {
  return asList(items).map((item) => {
    const color = getKey(item, 'color');
    return {
      feedUrl: getKey(item, 'targetView.feed'),
      id: getKey(item, 'uid'),
      imageUri: formatImageUri(getAppMenuItemCardImageURL('backgroundImage', item)),
      title: getKey(item, 'title'),
      ...(color === undefined ? {} : { color }),
    };
  });
}
