import type {
  LiveblogBullet,
  LiveblogLead,
  LiveblogOptions,
  LiveblogPost,
} from '@lib/liveblog/liveblogTypes';
import type { FeedItem } from '../../../services/feedFormatters/types';
import type { TrackingValues } from '../../../utils/formatters/trackingFormatters';
import type { liveblogActionTypes } from './actionTypes';

export type {
  LiveblogAuthor,
  LiveblogBullet,
  LiveblogLead,
  LiveblogOptions,
  LiveblogPost,
} from '@lib/liveblog/liveblogTypes';

/** One page of a liveblog, formatted from its document. */
export interface LiveblogData {
  readonly adTagValue: string;
  /** The first author's full name. */
  readonly author: string | null;
  readonly category: string;
  readonly date: string;
  readonly time: string;
  readonly dateTime: string;
  /** HTML text. */
  readonly description: string;
  readonly displayLeadMedia: boolean;
  readonly displayPinnedPost: boolean;
  readonly globalWidgets: readonly FeedItem[];
  readonly hideLabel: boolean;
  readonly imageUri: string;
  readonly leadMedia: LiveblogLead;
  readonly linkableBulletedDescription: readonly LiveblogBullet[];
  readonly nielsenCommon: TrackingValues;
  readonly nielsenSpecific: TrackingValues | null;
  readonly nielsenVcid?: string;
  readonly permutiveData: unknown;
  readonly options: LiveblogOptions;
  readonly parentTag?: unknown;
  readonly pinnedPost: LiveblogPost | null;
  readonly posts: readonly LiveblogPost[];
  readonly secondaryTags?: unknown;
  readonly shareUrl: string;
  readonly source?: unknown;
  readonly timeAgo: string | null;
  readonly title: string;
  readonly tracking: TrackingValues;
  readonly uid: string;
  readonly updateDate?: unknown;
  readonly uri: string;
}

/** What an empty or missing document formats into: a record without any field. */
export type EmptyLiveblogPage = { readonly [Field in keyof LiveblogData]?: never };

/** What the formatter gives for one document. */
export type LiveblogPage = LiveblogData | EmptyLiveblogPage;

/** The counters of the posts published since the shown page was loaded. */
export interface LiveblogCounters {
  /** Posts published since the shown posts were loaded. */
  readonly missingPosts: number;
  /** Newer posts than the shown ones exist. */
  readonly showRefreshButton: boolean;
}

/**
 * A stored liveblog page with its counters; a background refresh stores the page with the
 * posts held before it, which may be none.
 */
export type StoredLiveblog = Partial<LiveblogData> & LiveblogCounters;

/** The one liveblog on screen: empty until a page is stored. */
export interface LiveblogState extends Partial<LiveblogData>, Partial<LiveblogCounters> {
  /** A first load without a page number is under way. */
  readonly isLoading: boolean;
  /** A page load or refresh started by the viewer is under way. */
  readonly loadingPage: boolean;
}

export const INITIAL_LIVEBLOG_STATE: LiveblogState = { isLoading: false, loadingPage: false };

type Types = typeof liveblogActionTypes;

export type LiveblogAction =
  | { readonly type: Types['LIVEBLOG_IS_LOADING']; readonly payload: boolean }
  | { readonly type: Types['FETCH_LIVEBLOG']; readonly payload: StoredLiveblog }
  | { readonly type: Types['LOADING_LIVEBLOG_PAGE']; readonly payload: boolean }
  | { readonly type: Types['CLEAR_LIVEBLOG'] };
