import { createRef } from 'react';
import type { RemountableAdCardHandle } from '@lib/ads/RemountableAdCard';
import { DFP_CARDS_BETWEEN_ADS } from '@lib/constants/appConstants';
import { LEAD_WIDGETS_IGNORE_LIST, WIDGET_TYPE } from '@lib/constants/contentTypes';
import { isRecord } from '@commons/helpers/validators';
import type { FeedAdItem, FeedAdTemplate, FeedListItem, FeedListRow } from './feedListRows';

/** A widget of more cards than this gives up its second card to the ad. */
const MAX_WIDGET_CARDS_BEFORE_AD = 7;
const AD_ID_PREFIX = 'ad#generated#id_';
const WIDGETS_TAKING_TOP_AD: readonly unknown[] = [WIDGET_TYPE.GRID, WIDGET_TYPE.LOCAL_OPENING];

// One count for the whole run: every placed row gets an id no earlier row had.
let lastAdId = 0;

function placeAdRow(template: FeedAdTemplate): FeedAdItem {
  lastAdId += 1;
  return {
    ...template,
    adRef: createRef<RemountableAdCardHandle>(),
    id: `${AD_ID_PREFIX}${lastAdId}`,
  };
}

function isBreakingNews(item: FeedListItem | undefined): boolean {
  return item?.breakingNewsMode === true;
}

function isLeadWidgetPassedOver(item: FeedListItem): boolean {
  return typeof item.type === 'string' && LEAD_WIDGETS_IGNORE_LIST.includes(item.type);
}

/**
 * The widget with the ad row after its first card, marked as holding an ad; a copy, so the
 * caller's widget stays as it was. A widget of more than 7 cards loses its second card to
 * keep its length. A personalised or empty widget, or one that already holds an ad, comes
 * back as it is.
 */
export function addAdsToWidget(widget: FeedListItem, adRow: FeedAdItem): FeedListItem {
  const { cardProps } = widget;
  if (widget.isPersonalizationType === true || widget.widgetContainsAds === true) return widget;
  if (!isRecord(cardProps) || !Array.isArray(cardProps.contents)) return widget;
  if (cardProps.contents.length === 0) return widget;
  const contents: unknown[] = [...cardProps.contents];
  if (contents.length > MAX_WIDGET_CARDS_BEFORE_AD) contents.splice(1, 1);
  contents.splice(1, 0, adRow);
  return { ...widget, cardProps: { ...cardProps, contents }, widgetContainsAds: true };
}

/**
 * The items in feed order with ad rows among them: the top ad after the first item that can
 * lead the feed (inside it when it is a grid or local-opening widget), then a mid ad at every
 * third position counted from the top ad, never after the last item. In breaking-news mode
 * (the first item has it) a breaking-news item followed by another gets no ad after it; else
 * the lead widgets of the ignore list are passed over until the top ad is placed.
 */
export function getItemsWithAds(
  items: readonly FeedListItem[],
  topAd: FeedAdTemplate,
  midAd: FeedAdTemplate,
): FeedListRow[] {
  const rows: FeedListRow[] = [];
  const breakingNewsMode = isBreakingNews(items[0]);
  let topAdPlaced = false;
  let topIndex = 0;
  items.forEach((item, index) => {
    const isLast = index === items.length - 1;
    const passedOver = breakingNewsMode
      ? isBreakingNews(item) && isBreakingNews(items[index + 1])
      : !topAdPlaced && isLeadWidgetPassedOver(item);
    if (passedOver) {
      rows.push(item);
    } else if (topAdPlaced) {
      rows.push(item);
      if ((topIndex + index) % DFP_CARDS_BETWEEN_ADS === 0 && !isLast) rows.push(placeAdRow(midAd));
    } else if (WIDGETS_TAKING_TOP_AD.includes(item.type)) {
      // Counts as placed even when the widget cannot take it.
      rows.push(addAdsToWidget(item, placeAdRow(topAd)));
      topIndex = index + 1;
      topAdPlaced = true;
    } else {
      rows.push(item, placeAdRow(topAd));
      topIndex = index;
      topAdPlaced = true;
    }
  });
  return rows;
}
