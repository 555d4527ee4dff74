import { FEED_ITEM_TYPE, WIDGET_TYPE } from '@lib/constants/contentTypes';
import { isRecord, type UnknownRecord } from '@commons/helpers/validators';
import { FEED_CARD_CONTAINERS, type FeedCardContainers } from './feedCardContainers';

/** Decides whether a card (a feed item, or a content of a widget) gets its container. */
export type CardPredicate = (card: UnknownRecord) => boolean;

/** What is read of the feed's tab: the tracking fields the jobs container reports with. */
export interface ContainerTab {
  readonly tracking?: unknown;
}

function acceptsCard(card: UnknownRecord, predicate: CardPredicate | undefined): boolean {
  return predicate ? predicate(card) : isRecord(card.cardProps);
}

function withCardProps(card: UnknownRecord, cardProps: UnknownRecord, added: UnknownRecord) {
  return { ...card, cardProps: { ...cardProps, ...added } };
}

/**
 * The item with the containers its cards take: a job-search widget gets the jobs container
 * and the tab's tracking, a forecast widget its forecast body; otherwise each accepted card (the item itself, or each content of a
 * widget) gets the reactions container. The item passed in is never written: a changed item
 * is a copy, with copies of the cards that changed.
 */
export function attachContainerComponents(
  item: UnknownRecord,
  predicate?: CardPredicate,
  tab?: ContainerTab | null,
  containers: FeedCardContainers = FEED_CARD_CONTAINERS,
): UnknownRecord {
  const { cardProps } = item;
  if (!isRecord(cardProps)) return item;
  if (cardProps.type === WIDGET_TYPE.JOB_SEARCH && acceptsCard(item, predicate)) {
    const { jobsComponent } = containers;
    return jobsComponent
      ? withCardProps(item, cardProps, { jobsComponent, tracking: tab?.tracking })
      : item;
  }
  if (cardProps.widgetType === WIDGET_TYPE.WeatherForecast) {
    const { weatherForecastComponent } = containers;
    return weatherForecastComponent
      ? withCardProps(item, cardProps, { WeatherForecastContainer: weatherForecastComponent })
      : item;
  }
  const { reactionsComponent } = containers;
  if (!reactionsComponent) return item;
  const attach = (card: UnknownRecord): UnknownRecord =>
    isRecord(card.cardProps) && acceptsCard(card, predicate)
      ? withCardProps(card, card.cardProps, { reactionsComponent })
      : card;
  if (item.feedItemType === FEED_ITEM_TYPE.CARD) return attach(item);
  if (item.feedItemType === FEED_ITEM_TYPE.WIDGET && Array.isArray(cardProps.contents)) {
    const contents = cardProps.contents.map((content: unknown) =>
      isRecord(content) ? attach(content) : content,
    );
    return withCardProps(item, cardProps, { contents });
  }
  return item;
}
