import type { ReactElement } from 'react';
import type { ViewabilityConfigCallbackPairs } from 'react-native';
import type { UnknownRecord } from '@commons/helpers/validators';
import type { LeadVideo, StoryVideoComponent, StoryVideoComponentProps } from '../story/storyTypes';
import type { ClickItemEvent } from '../widgets/clickItemEvent';
import type { LiveblogRelatedRecord } from './LiveblogPostBody';
import type { LiveblogBullet, LiveblogLead, LiveblogPost } from './liveblogTypes';

/** The player the lead video is drawn with, and what it is handed. */
export interface LiveblogLeadVideoProps {
  /** The editorial video loaded for the lead. */
  readonly activeVideo?: LeadVideo | null;
  /** The docked player is in use. */
  readonly anchorMode?: boolean;
  readonly VideoComponent?: StoryVideoComponent;
  readonly videoComponentProps?: StoryVideoComponentProps;
  readonly videoEnded?: boolean;
}

/** The presses on the lead media. */
export interface LiveblogLeadCallbacks {
  readonly imagePressHandler?: () => void;
  readonly liveStreamLinkHandler?: (lead: LiveblogLead) => void;
  readonly replayVideo?: () => void;
  readonly webLinkHandler?: (address: string) => void;
}

/** The presses inside a post. */
export interface LiveblogPostCallbacks {
  readonly onSocialPress?: (network: string) => void;
  readonly relatedLinkHandler?: (related: LiveblogRelatedRecord) => void;
  readonly relatedVideoFallbackHandler?: (related: LiveblogRelatedRecord) => unknown;
  readonly twitterLinkHandler?: (address: string) => void;
  readonly webLinkHandler?: (address: string) => void;
}

/** The two banners placed after posts: the top one after the first post, the mid one after others. */
export interface LiveblogAdComponents {
  readonly topAd?: ReactElement<{ adUnitID?: string | null }>;
  readonly midAd?: ReactElement<{ adUnitID?: string | null }>;
}

/** What the header draws: the liveblog's own fields, its look and its callbacks. */
export interface LiveblogHeaderProps
  extends
    LiveblogLeadVideoProps,
    LiveblogLeadCallbacks,
    Omit<LiveblogPostCallbacks, 'relatedVideoFallbackHandler'> {
  readonly title: string;
  readonly description?: string;
  readonly linkableBulletedDescription?: readonly LiveblogBullet[];
  /** The byline's name, already chosen. */
  readonly author?: string;
  readonly dateTime?: string;
  readonly hideLabel?: boolean;
  /** Feed items drawn full width at the top; anything else there is left out. */
  readonly globalWidgets?: unknown;
  readonly displayLeadMedia?: boolean;
  readonly leadMedia?: LiveblogLead;
  readonly displayPinnedPost?: boolean;
  readonly pinnedPost?: LiveblogPost | null;
  readonly shareUrl?: string;
  readonly imageUri?: string;
  readonly shareClosingText?: string;
  readonly color?: string;
  readonly anchorColor?: string;
  readonly isFullScreen?: boolean;
  readonly bulletLinkHandler?: (link: UnknownRecord) => void;
  readonly onGlobalItemClick?: (click: ClickItemEvent) => void;
}

/** Everything the post list is handed; the liveblog screen gives it every field of its page. */
export interface LiveblogPostListProps
  extends Partial<Omit<LiveblogHeaderProps, 'author'>>, LiveblogPostCallbacks {
  readonly posts?: readonly LiveblogPost[];
  readonly author?: string | null;
  readonly source?: unknown;
  /** The liveblog's own address. */
  readonly uri?: string;
  readonly showRefreshButton?: boolean;
  readonly missingPostsLength?: number;
  readonly showLoader?: boolean;
  readonly showPagination?: boolean;
  readonly activePageNumber?: number;
  readonly totalPages?: number;
  readonly visibleAdsIndexes?: readonly number[];
  readonly adComponents?: LiveblogAdComponents | null;
  readonly viewabilityConfigCallbackPairs?: ViewabilityConfigCallbackPairs;
  readonly refreshLinkHandler?: () => void;
  readonly handlePaginate?: (page: number) => void;
}

/** What the screen may ask of the post list. */
export interface LiveblogPostListHandle {
  /** Shows the first post at the top without animation. */
  scrollToTop(): void;
}
