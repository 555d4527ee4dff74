import { NOT_SET } from '@lib/constants/appConstants';
import { NOT_RATED } from './cardDefaults';
import { getKey } from '@commons/helpers/pathGetter';
import { exists, isRecord } from '@commons/helpers/validators';
import {
  ARTICLE,
  ENHANCEMENT,
  EXTERNAL_CONTENT,
  IMAGE,
  QUOTE,
  SLIDESHOW,
  TEXT,
  VIDEO,
} from '@lib/constants/contentTypes';
import { formatDuration, formatHtml, formatInsertExternalContent } from '../../utils/formatters';
import {
  formatImageUri,
  getArticleDetailImageURL,
  getCardImageURL,
  getImageUrl,
} from '../../utils/imageUrls';
import { firstExisting, recordAt } from './documentReaders';
import type { RelatedBodyCard, StoryBodyChunk, UnknownRecord } from './types';
import { publicationTimes } from './publication';
import { playableVideo } from './videoAccess';

const RELATED_TYPES: readonly string[] = [ARTICLE, SLIDESHOW, VIDEO];

export interface ArticleOptions {
  /** The viewer's country code, which decides between a related video and its fallback. */
  readonly userLocation: string | null;
}

function durationText(item: unknown): unknown {
  const duration = getKey(item, 'duration', getKey(item, 'durationString'));
  return typeof duration === 'number' ? formatDuration(duration) : duration;
}

/**
 * The card of a related article, slideshow or video inside a story body; null for a slideshow
 * without an address to open. A video refused in the viewer's country shows its fallback when
 * the fallback itself may play there.
 */
export function relatedBodyCard(
  node: unknown,
  type: string,
  { userLocation }: ArticleOptions,
): RelatedBodyCard | null {
  const item = type === VIDEO ? playableVideo(node, userLocation) : node;
  const linkUrl = getKey(item, 'detailFeedUrl', getKey(item, 'uri'));
  if (type === SLIDESHOW && !exists(linkUrl)) return null;
  const card: RelatedBodyCard = {
    category: getKey(item, 'category'),
    ...publicationTimes(getKey(item, 'publishDate')),
    imageUri: formatImageUri(
      firstExisting(getCardImageURL('image', item), getImageUrl(getKey(item, 'image'))),
    ),
    layoutType: getKey(item, 'slideshowType'),
    linkUrl,
    title: getKey(item, 'shortTitle', getKey(item, 'title')),
    type,
  };
  if (type !== VIDEO) return card;
  return {
    ...card,
    duration: durationText(item),
    mcpProviderId: getKey(item, 'mcpProviderId', getKey(item, 'mcpid', NOT_SET)),
    rating: getKey(item, 'rating', NOT_RATED),
  };
}

function formatEnhancement(
  node: unknown,
  options: ArticleOptions,
): StoryBodyChunk[] | StoryBodyChunk | null {
  const object = recordAt(node, 'objectData');
  const objectType = getKey(object, 'type');
  if (typeof objectType === 'string' && RELATED_TYPES.includes(objectType)) {
    return relatedBodyCard(object, objectType, options);
  }
  if (objectType === IMAGE) return recordAt(object, 'renditions.original') ?? null;
  const response = recordAt(object, 'responseData');
  if (objectType === EXTERNAL_CONTENT || response) {
    return formatInsertExternalContent(getKey(response, '_url', getKey(response, 'url', '')));
  }
  return {};
}

function formatImageNode(node: UnknownRecord): StoryBodyChunk {
  // The node holds the image's size-keyed addresses itself.
  return {
    type: IMAGE,
    imageUri: formatImageUri(getArticleDetailImageURL(IMAGE, { [IMAGE]: node })),
  };
}

function formatNode(
  node: UnknownRecord | null,
  options: ArticleOptions,
): StoryBodyChunk[] | StoryBodyChunk | null {
  const type = getKey(node, 'type');
  if (node === null || typeof type !== 'string') return {};
  if (RELATED_TYPES.includes(type)) return relatedBodyCard(node, type, options);
  switch (type) {
    case ENHANCEMENT:
      return formatEnhancement(node, options);
    case IMAGE:
      return formatImageNode(node);
    case QUOTE:
      return node;
    case TEXT:
      return formatHtml(getKey(node, 'value', ''));
    default:
      return {};
  }
}

/**
 * The chunks a story body is drawn from, in order: paragraphs and embed markers (texts),
 * images, quotes and related cards (records), and an empty record in the place of anything
 * the app does not draw. Numbers and truth values in the body are left out.
 */
export function formatArticle(body: unknown, options: ArticleOptions): StoryBodyChunk[] {
  if (!Array.isArray(body)) return [];
  const chunks: StoryBodyChunk[] = [];
  for (const element of body) {
    if (typeof element === 'string') {
      chunks.push(...formatHtml(element));
    } else if (element === null || typeof element === 'object') {
      const formatted = formatNode(isRecord(element) ? element : null, options);
      if (Array.isArray(formatted)) chunks.push(...formatted);
      else if (formatted) chunks.push(formatted);
    }
  }
  return chunks;
}
