import type { ComponentType, ReactElement } from 'react';

type UnknownRecord = Readonly<Record<string, unknown>>;

/**
 * The video an article's lead shows: a playable video record, or the stopped marker (a record
 * whose only field is `play` false). Producers fill what they know; readers read with defaults.
 */
export interface LeadVideo {
  readonly adTagValue?: string;
  readonly isLive?: unknown;
  readonly locked?: unknown;
  readonly mcpid?: string;
  readonly play?: unknown;
  readonly thumbnail?: string;
  readonly uid?: unknown;
  readonly url?: unknown;
  readonly videoHeight?: unknown;
  readonly videoWidth?: unknown;
  readonly [field: string]: unknown;
}

/** The article's lead media as the story formatter writes it. */
export interface StoryLead {
  readonly type?: unknown;
  readonly uid?: unknown;
  readonly livestreamId?: unknown;
  readonly auth?: unknown;
  readonly hlsRenditionUrl?: unknown;
  readonly unauthenticatedVideoTvssUrl?: unknown;
  readonly mcpid?: unknown;
  readonly [field: string]: unknown;
}

/** One related story or next slideshow as the content formatters write it. */
export interface StoryEntry {
  readonly title?: unknown;
  readonly imageUri?: unknown;
  readonly linkUrl?: unknown;
  readonly date?: unknown;
  readonly time?: unknown;
  readonly shareUrl?: unknown;
  readonly [field: string]: unknown;
}

/**
 * One article as the story formatter writes it. The fields come from outside documents, so
 * every reader checks the kind of what it reads.
 */
export interface StoryRecord {
  readonly id?: unknown;
  readonly title?: unknown;
  readonly url?: unknown;
  readonly detailFeedUrl?: unknown;
  readonly category?: unknown;
  readonly description?: unknown;
  readonly dateTime?: unknown;
  readonly author?: unknown;
  readonly source?: unknown;
  readonly imageUri?: unknown;
  readonly duration?: unknown;
  readonly lead?: StoryLead;
  readonly leadFeedUrl?: unknown;
  readonly leadImage?: unknown;
  /** "image", "video", "slideshow" or "livestream". */
  readonly imageType?: unknown;
  readonly related?: readonly StoryEntry[];
  readonly tracking?: UnknownRecord;
  readonly nielsen?: unknown;
  readonly permutiveData?: unknown;
  readonly dfp?: { readonly adTagValue?: unknown; readonly dfpAdSlot?: unknown };
  readonly tags?: readonly unknown[];
  readonly widgetsData?: {
    readonly items?: readonly unknown[];
    readonly relatedCollections?: unknown;
    readonly [field: string]: unknown;
  };
  readonly globalWidgets?: unknown;
  readonly isInfiniteScrollEnabled?: unknown;
  readonly articleType?: unknown;
  readonly companyUrl?: unknown;
  readonly disableReactions?: unknown;
  readonly parentTag?: unknown;
  readonly body?: readonly unknown[];
  readonly recipeData?: unknown;
  readonly jobListingData?: unknown;
  readonly authorImageLink?: unknown;
  readonly leadVideoNielsenData?: unknown;
  readonly nielsenData?: unknown;
  /** The video the article's lead shows, or the stopped marker. */
  readonly activeVideo?: LeadVideo | null;
  readonly [field: string]: unknown;
}

/** The two banners of an article's body. */
export interface StoryAdComponents {
  readonly topAd: ReactElement;
  readonly midAd: ReactElement;
}

/** The props the story screen hands its inline player, whatever the lead. */
export interface StoryVideoComponentProps {
  readonly onVideoEnded?: () => void;
  readonly playType?: string;
  readonly nielsenData?: unknown;
  readonly isFullScreen?: boolean;
  readonly videoPosition?: string;
  readonly style?: { readonly width: number; readonly height: number };
  readonly [field: string]: unknown;
}

/** The player the screen gives the lead: the video, its props and the content type. */
export type StoryVideoComponent = ComponentType<Record<string, unknown>>;
