import { isRecord } from '@commons/helpers/validators';
import { WebApiFeedFormatter } from '../../../src/services/feedFormatters';
import type { CardFeedItem, CardProps } from '../../../src/services/feedFormatters/types';
import { createFormatterStore } from '../../fixtures/formatterStore';

/**
 * The cards section document as a feed screen would hold it: formatted by the app's web-API
 * formatters, then every card of every widget in feed order, each with the widget it sits in.
 */

/**
 * The clock the section is formatted at, so that its matches stay before kick-off, under way
 * and at half-time whatever the day the page is opened.
 */
export const CARDS_SECTION_CLOCK = Date.parse('2024-06-14T15:45:00.000Z');

const SECTION_REQUEST = '/web-api/content?url=https://www.corvexa.com/tarjetas';

export interface SectionCard {
  /** The feed type of the card ("article", "soccer-event" …). */
  readonly type: unknown;
  readonly cardProps: CardProps;
  /** The type of the widget that holds the card; undefined for a card outside any widget. */
  readonly widgetType: unknown;
}

function isCardItem(item: unknown): item is CardFeedItem {
  return isRecord(item) && item.feedItemType === 'card' && isRecord(item.cardProps);
}

function cardsOf(item: unknown): SectionCard[] {
  if (isCardItem(item))
    return [{ type: item.type, cardProps: item.cardProps, widgetType: undefined }];
  if (!isRecord(item) || item.feedItemType !== 'widget' || !isRecord(item.cardProps)) return [];
  const { contents } = item.cardProps;
  return (Array.isArray(contents) ? contents : [])
    .filter(isCardItem)
    .map((card) => ({ type: card.type, cardProps: card.cardProps, widgetType: item.type }));
}

/** The cards of a section document (the `data` of its answer); none for a malformed one. */
export function formatCardsSection(document: unknown): SectionCard[] {
  const formatter = new WebApiFeedFormatter({
    store: createFormatterStore({ userLocation: 'US', anchorVideo: true }),
    now: () => CARDS_SECTION_CLOCK,
  });
  const { items } = formatter.formatWebApiFeed(document, false, false, SECTION_REQUEST);
  return items.flatMap(cardsOf);
}
