import type { ShareDetails } from '../features/video/liveStream/types';

/** The params records the link handlers hand to the screens they open. */

type UnknownRecord = Readonly<Record<string, unknown>>;
/** What the opened screen calls when the viewer leaves it. */
export type OnBack = unknown;

export interface WebViewRouteParams {
  readonly onBack?: OnBack;
  readonly title?: unknown;
  readonly trackingData?: UnknownRecord;
  readonly uri: string;
}

export interface StoryRouteParams {
  readonly isPersonalizationType?: boolean;
  readonly onBack?: OnBack;
  readonly shareUrl?: unknown;
  readonly title?: unknown;
  readonly type?: unknown;
  readonly url?: unknown;
}

/** A job listing opens in the story screen with the job-listings title. */
export interface JobStoryRouteParams {
  readonly title: string;
  readonly uid?: unknown;
  readonly url?: unknown;
}

export interface SlideshowRouteParams {
  readonly contentId?: unknown;
  /** The fragment of the slideshow's address: the image to show first. */
  readonly imageIdSuffix?: string;
  readonly isPersonalizationType?: boolean;
  readonly onBack?: OnBack;
  readonly title?: unknown;
  readonly url?: unknown;
}

export interface ShowFeedParams {
  readonly callback?: unknown;
  readonly color?: unknown;
  readonly contentId?: unknown;
  readonly logoUri?: unknown;
  readonly onBack?: OnBack;
  readonly secondaryFeed: true;
  readonly title?: unknown;
  readonly topBarImage?: unknown;
  readonly topBarImageUri?: unknown;
  readonly url?: unknown;
}

export interface MenuItemFeedParams {
  readonly color?: unknown;
  readonly contentId?: unknown;
  readonly feedUrl?: unknown;
  readonly onBack?: OnBack;
  readonly secondaryFeed: true;
  readonly title?: unknown;
  readonly topBarImage: { readonly uri?: unknown };
}

/** A show, or a menu item opened as a secondary feed. */
export type SecondaryFeedParams = ShowFeedParams | MenuItemFeedParams;

export interface VideoRouteParams {
  readonly contentId?: unknown;
  readonly isPersonalizationType?: boolean;
  readonly onBack?: OnBack;
  readonly tabTitle?: unknown;
  readonly videoUrl?: unknown;
}

export interface LiveblogRouteParams {
  readonly onBack?: OnBack;
  readonly shareUrl?: unknown;
  readonly title?: unknown;
  readonly url?: unknown;
}

export interface CustomRiverParams {
  readonly title: string;
  /** "/web-api/content?url=" followed by a page address of the service's own documents. */
  readonly uri: string;
}

export interface TalentBioRouteParams {
  readonly uid?: unknown;
  readonly url?: unknown;
}

export interface CompanyPageRouteParams {
  readonly title: string;
  readonly uid?: unknown;
  readonly url?: unknown;
}

export interface JobCategoryRouteParams {
  readonly feedUrl?: unknown;
  readonly secondaryFeed: true;
  readonly title: string;
}

/** The fields of the match centre's params that a soccer-event card sets. */
export interface MatchRouteParams {
  readonly contentType: 'home' | 'league';
  readonly coverage?: unknown;
  readonly feedUrl?: unknown;
  readonly isBasicMatch: boolean;
  readonly isMainHome: boolean;
  readonly matchUid?: unknown;
  readonly onBack?: OnBack;
  readonly tab?: unknown;
  readonly trackingHomeName: string;
}

/** What the live-stream handler is given: from a feed card, or the sports drawer's channel. */
export interface LiveStreamLinkParams {
  readonly adTagValue?: string;
  readonly contentId?: unknown;
  /** Address of the live-stream document. */
  readonly feedUrl?: string;
  readonly hlsRenditionUrl?: string;
  /** The tab's label. */
  readonly label?: unknown;
  readonly liveStreamId?: string;
  readonly nielsenVCID: string;
  readonly playerProvider?: unknown;
  readonly requiresAuth?: boolean;
  readonly locked?: boolean;
  readonly nielsenSpecific?: UnknownRecord;
  readonly trackingData?: UnknownRecord;
  readonly permutiveData?: UnknownRecord;
  /** True when the sports drawer opens its channel. */
  readonly rurivezaDrawer?: boolean;
  readonly parent?: unknown;
  /** The screen's bound local-stream action (local-station builds). */
  readonly playLocalStreamAction?: (liveStreamId: string) => unknown;
  readonly removeAnchorOrInlineVideoConnect?: (dismiss: boolean) => unknown;
}

export type { ShareDetails };
