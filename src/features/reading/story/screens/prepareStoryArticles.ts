import { isValidArray } from '@commons/helpers/validators';
import { JOB_LISTING, WIDGET_TYPE_REDESIGN } from '@lib/constants/contentConstants';
import type { StoryRecord } from '@lib/story/storyTypes';
import { TAB_JOB_LISTINGS } from '../../../../navigation/routeConstants';
import { trackEvent } from '../../../../services/tracking';
import { parseStoryItems } from '../../../feeds/feedListParsers';

export interface StoryArticlesContext {
  readonly dfpUseProd: boolean;
  readonly onBack?: () => unknown;
}

const JOB_LISTINGS_TAB = { label: TAB_JOB_LISTINGS };

/**
 * Copies of the articles whose widget items are made feed items, the first related collection
 * among them also kept apart, with the tracking it reports with. Articles without widget items
 * are passed as they are; the stored records are never written.
 */
export function prepareStoryArticles(
  stories: readonly StoryRecord[],
  { dfpUseProd, onBack }: StoryArticlesContext,
): StoryRecord[] {
  return stories.map((article) => {
    const widgetsData = article.widgetsData;
    if (!widgetsData || !isValidArray(widgetsData.items)) return article;
    const items = parseStoryItems({
      itemsRaw: widgetsData.items,
      dfpUseProd,
      onBack,
      tab: article.articleType === JOB_LISTING ? JOB_LISTINGS_TAB : undefined,
    });
    const collection = items.find(({ type }) => type === WIDGET_TYPE_REDESIGN.RELATED_COLLECTIONS);
    return {
      ...article,
      widgetsData: {
        ...widgetsData,
        items,
        relatedCollections: collection && { ...collection, trackEvent, tracking: article.tracking },
      },
    };
  });
}
