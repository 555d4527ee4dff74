import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import {
  TRACKING_ARTICLE_50,
  TRACKING_ARTICLE_END,
  TRACKING_SOCIAL_SHARE,
  TRACKING_VIEW_ARTICLE,
} from '@lib/constants/trackingConstants';
import type { StoryViewHandle } from '@lib/story/list/storyInfiniteListProps';
import type { StoryRecord } from '@lib/story/storyTypes';
import {
  chartbeatStopTracker,
  chartbeatTrackView,
  permutiveStopTracker,
  permutiveTrackView,
  trackEvent,
} from '../../../../services/tracking';
import type { StoryStackEntry } from '../types';
import { trackStreamingView } from '../../../../services/tracking/measurementViews';

/** What the article events need to know of the screen when they are sent. */
export interface StoryArticleEventsContext {
  /** The route carries the opening card's content type. */
  readonly hasType: () => boolean;
  /** The route carries a title. */
  readonly hasTitle: () => boolean;
  /** Asks for the next related article of the chain. */
  readonly requestNextStory: (address: string) => void;
}

/** The measurement module's page view of an article. */
export function reportArticleView(): void {
  trackStreamingView(TRACKING_VIEW_ARTICLE);
}

/** Stops the real-time and audience page trackers of the article on display. */
export function stopStoryPageTrackers(): void {
  chartbeatStopTracker();
  permutiveStopTracker();
}

/**
 * The analytics of one story screen's articles. The reading events are sent once per article
 * index: an index is marked when first reported, whether or not its event could be sent.
 */
export function createStoryArticleEvents({
  hasType,
  hasTitle,
  requestNextStory,
}: StoryArticleEventsContext) {
  const viewed = new Set<number>();
  const halfRead = new Set<number>();
  const finished = new Set<number>();

  function once(marked: Set<number>, index: number, send: () => void): void {
    if (marked.has(index)) return;
    marked.add(index);
    send();
  }

  function sendArticleEvent(eventName: string, article: StoryRecord, depth: number): void {
    const { tracking } = article;
    if (!hasType() || !isRecord(tracking)) return;
    trackEvent(eventName, {
      ...tracking,
      article_depth: depth,
      event_action: eventName,
      event_label: getKey(tracking, 'content_id'),
    });
  }

  return {
    /** An appended article arrived: its view, once per index. */
    trackAppendedView(entry: StoryStackEntry): void {
      const index = entry.relatedIndex;
      if (index === 0) return;
      once(viewed, index, () => {
        const article = entry.stories[index];
        if (article) sendArticleEvent(TRACKING_VIEW_ARTICLE, article, index + 1);
        reportArticleView();
      });
    },

    handleScroll50(article: StoryRecord, index: number): void {
      once(halfRead, index, () => sendArticleEvent(TRACKING_ARTICLE_50, article, index + 1));
    },

    /** The end of an article was reached; the list hands the next article's address, if any. */
    handleScrollEnd(next: string | null, article: StoryRecord, index: number): void {
      once(finished, index, () => sendArticleEvent(TRACKING_ARTICLE_END, article, index + 1));
      if (next) requestNextStory(next);
    },

    /** The article became the one being read: its real-time and audience page views. */
    trackStoryView(storyRef: StoryViewHandle, article: StoryRecord): void {
      const { tracking } = article;
      if (isRecord(tracking)) {
        chartbeatTrackView({
          storyRef,
          viewId: article.url,
          viewTitle: readString(tracking, 'title'),
          author: readString(tracking, 'content_author'),
          tracking,
        });
      }
      permutiveTrackView(isRecord(article.permutiveData) ? article.permutiveData : null);
    },

    stopTrackStoryView: stopStoryPageTrackers,

    /** A share button of an article was pressed. */
    trackSocialShare(action: string, article: StoryRecord): void {
      const { tracking } = article;
      if (!hasTitle() || !isRecord(tracking)) return;
      trackEvent(TRACKING_SOCIAL_SHARE, {
        ...tracking,
        event_action: action,
        event_label: getKey(tracking, 'content_id'),
      });
    },
  };
}
