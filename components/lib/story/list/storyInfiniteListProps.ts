import type { ComponentType } from 'react';
import type { ReactionsComponentProps } from '../../cards/actionBar/CardActionBar';
import type { TrackEvent } from '../../widgets/cardAnalytics';
import type { ClickItemEvent } from '../../widgets/clickItemEvent';
import type {
  LeadVideo,
  StoryAdComponents,
  StoryEntry,
  StoryRecord,
  StoryVideoComponent,
  StoryVideoComponentProps,
} from '../storyTypes';

/** The native handle of a story row's root view; null where the platform has none. */
export type StoryViewHandle = number | null;

/** The platform a share went through ("facebook", "twitter", "mail", "whatsapp" or a share-sheet app). */
export type SharePlatform = string;

/**
 * What the article list receives: every field of the screen's story stack entry (the opened
 * article's record and the chain fields), the screen's values and its callbacks. The list hands
 * all of it on to every row, so fields neither of them names pass through untouched.
 */
export interface StoryInfiniteListProps {
  // The chain, as the screen keeps it.
  /** The rows: the opened story first, then each related story in the order it was appended. */
  readonly stories: readonly StoryRecord[];
  /** The opened story's related items; item `relatedIndex` carries the next story's `linkUrl`. */
  readonly related?: readonly StoryEntry[];
  /** How many related stories have been appended; also the index of the last row. */
  readonly relatedIndex?: number;
  /** The chain of related stories is on for this story. */
  readonly isInfiniteScroll?: boolean;
  /** A next story is being fetched. */
  readonly isNextStoryLoading?: boolean;
  /** The chain is complete: no further story will come. */
  readonly lastStoryLoaded?: boolean;
  /** Resolving a live-stream lead failed. */
  readonly livestreamError?: boolean;

  // Reading callbacks.
  /** The end of a story was reached; `link` is the next story to load, or null when none. */
  readonly onScrollEnd?: (link: string | null, story: StoryRecord, index: number) => void;
  /** Half of the story at `index` has been read (called again on every later scroll event). */
  readonly onScroll50?: (story: StoryRecord, index: number) => void;
  /** No further story will be requested. */
  readonly onAllStoryLoaded?: () => void;
  /** The story at `index` became the one being read. */
  readonly trackStoryView?: (
    nodeHandle: StoryViewHandle,
    story: StoryRecord,
    index: number,
  ) => void;
  /** Stop the view tracking of the previous story. */
  readonly stopTrackStoryView?: () => void;

  // Frame of the list.
  readonly showProgressBar?: boolean;
  readonly progressBarColor?: string;
  /** Logo of the signed-in TV provider. */
  readonly mvpdImageUrl?: string | null;
  /** Widgets drawn above the first story, when an array (the opened story's own, or the feed's). */
  readonly globalWidgets?: unknown;
  /** Of the opened story: the title of the "Más en" block. */
  readonly category?: unknown;
  /** Of the opened story: job listings get no "Más en" block. */
  readonly articleType?: unknown;
  readonly onGlobalItemClick?: (event: ClickItemEvent) => void;
  /** The brand colour. */
  readonly color?: string;
  readonly anchorColor?: string;
  readonly separatorColor?: string;
  /** "PORTRAIT" or a landscape value. */
  readonly orientation?: string;
  readonly isFullScreen?: boolean;

  // Links.
  /** Opens an item of the "Más en" block; an item may lack its share address. */
  readonly storyLinkHandler?: (
    address: string,
    shareAddress: string | undefined,
    type: string,
  ) => void;
  /** A related card inside a story's body was pressed; every row gets it as its story link handler. */
  readonly relatedLinkHandler?: (card: StoryEntry, story: StoryRecord) => void;
  /** A web link inside a story was pressed. */
  readonly webLinkHandler?: (address: string, story: StoryRecord) => void;

  /** The two banners of a story's body. */
  readonly renderAd?: (story: StoryRecord) => StoryAdComponents | null;

  // Lead media.
  readonly isHoroscopeLead?: boolean;
  readonly horoSign?: string | null;
  /** The docked player is on. */
  readonly isAnchor?: boolean;
  readonly activeInlineVideo?: LeadVideo | null;
  readonly VideoComponent?: StoryVideoComponent;
  readonly videoComponentProps?: StoryVideoComponentProps;
  /** The current story's lead video has ended. */
  readonly videoEnded?: boolean;
  /** Passes a size to the native player. */
  readonly forceVideoSizeLayout?: (height: number, width: number) => void;
  readonly isAuthenticated?: boolean;
  /** A locked lead was pressed: start the TV-provider sign-in. */
  readonly onLockedPress?: () => void;
  /** A lead image was pressed; `isVideo` tells whether the story's lead is a video. */
  readonly imagePressHandler?: (story: StoryRecord, isVideo: boolean) => void;
  readonly replayVideo?: (story: StoryRecord) => void;
  readonly onVideoVisibilityChange?: (visible: boolean) => void;

  // Sharing and reactions.
  readonly onSocialPress?: (platform: SharePlatform, story: StoryRecord) => unknown;
  readonly reactionsComponent?: ComponentType<ReactionsComponentProps>;
  readonly shareClosingText?: string;
  readonly trackEvent?: TrackEvent;

  // Brand and build.
  readonly appSlug?: string;
  readonly isLocalApp?: boolean;
  readonly isTarvo?: boolean;

  // Job listings and ask-the-expert articles.
  readonly formatATEQuestionData?: (answerVideo: unknown, story: StoryRecord) => unknown;
  readonly navigateToCompanyPage?: () => void;
  readonly navigateToJobListPage?: () => void;
  readonly trackAplicarButton?: () => void;
}

/** What the article list offers through its ref. */
export interface StoryInfiniteListHandle {
  /** Scrolls so that the row of the story with the same `id` starts at the top; no row: nothing. */
  scrollToCurrentStory(animated: boolean, story: StoryRecord): void;
}
