import { getKey } from '@commons/helpers/pathGetter';
import { ARTICLE, SLIDESHOW } from '@lib/constants/contentTypes';
import { formatImageUri, getCardImageURL, getImageUrl } from '../../utils/imageUrls';
import { getCardImage } from './appCardProps';
import { publicationFields } from './publication';
import { asList, firstExisting } from './documentReaders';
import type { RelatedItem } from './types';

function publication(item: unknown) {
  return publicationFields(getKey(item, 'publishDate'));
}

function formatRelatedArticle(item: unknown): RelatedItem {
  return {
    category: firstExisting(getKey(item, 'tags[0]'), getKey(item, 'vertical')),
    ...publication(item),
    id: getKey(item, 'uid'),
    // App-feed items carry sized addresses; web-API items an image record.
    imageUri: formatImageUri(
      firstExisting(getCardImageURL('image', item), getImageUrl(getKey(item, 'image'))),
    ),
    linkUrl: firstExisting(getKey(item, 'detailFeedUrl'), getKey(item, 'uri')),
    title: firstExisting(getKey(item, 'shortTitle'), getKey(item, 'title')),
  };
}

function formatRelatedSlideshowItem(item: unknown): RelatedItem {
  return {
    ...publication(item),
    id: getKey(item, 'uid'),
    imageUri: getCardImage(item),
    linkUrl: getKey(item, 'detailFeedUrl'),
    slideCount: 0,
    title: getKey(item, 'shortTitle'),
  };
}

/**
 * The end-card entries of a story's or slideshow's related content: one per item, in order,
 * null in the place of an item that is neither an article nor a slideshow.
 */
export function formatRelatedFeed(items: unknown = []): RelatedItem[] {
  return asList(items).map((item) => {
    const type = getKey(item, 'type');
    if (type === ARTICLE) return formatRelatedArticle(item);
    if (type === SLIDESHOW) return formatRelatedSlideshowItem(item);
    return null;
  });
}
