import type { LeadVideo, StoryRecord } from '@lib/story/storyTypes';
import { type VideoItem } from '../../video';
import type { storyActionTypes } from './actionTypes';

export type { LeadVideo, StoryEntry, StoryRecord } from '@lib/story/storyTypes';

/**
 * One open story screen: the article it opened, with the chain of related articles that
 * infinite scroll appends below it.
 */
export interface StoryStackEntry extends StoryRecord {
  /** The opened article first, then each appended related article, in load order. */
  readonly stories: readonly StoryRecord[];
  /** How many related articles have been appended; also the index of the last one. */
  readonly relatedIndex: number;
  /** A related article is being loaded for this entry. */
  readonly isNextStoryLoading: boolean;
  /** No more related articles will be appended. */
  readonly lastStoryLoaded: boolean;
  /** Resolving a live-stream lead had failed when the entry was created. */
  readonly livestreamError: boolean;
  /** The article's chain of related articles is on. */
  readonly isInfiniteScroll?: boolean;
  /** The lead video or live stream resolved for the article, when there is one. */
  readonly activeVideo?: LeadVideo | null;
}

/** An article as it is stored: the loaded record with what its loader resolved for it. */
export interface StoryPayload extends StoryRecord {
  /** A new screen opened the article: the current entry moves to it. */
  readonly isInitialLoad?: boolean;
  /** The article replaces the stacked entry of the same id where it stands. */
  readonly replacesEntry?: boolean;
}

/** The articles of every open story screen, the screen on top at `storyIndex`. */
export interface StoryState {
  /** An article is being loaded for a new entry. */
  readonly isLoading: boolean;
  /** Resolving a live-stream lead failed; copied into each entry created afterwards. */
  readonly livestreamError: boolean;
  /** A story screen has started since the slice was last reset. */
  readonly storyActive: boolean;
  /** The index in `storyStack` of the current entry; -1 when there is none. */
  readonly storyIndex: number;
  /** The entries, oldest first. */
  readonly storyStack: readonly StoryStackEntry[];
  /** By stack index: the lead video of that entry has ended. */
  readonly videoEnded: Readonly<Record<number, boolean>>;
  /** An editorial lead video failed to load; only a reset of the slice clears it. */
  readonly videoError?: boolean;
}

export const INITIAL_STORY_STATE: StoryState = {
  isLoading: true,
  livestreamError: false,
  storyActive: false,
  storyIndex: -1,
  storyStack: [],
  videoEnded: {},
};

type Types = typeof storyActionTypes;

export type StoryAction =
  | { readonly type: Types['START_STORY'] }
  | { readonly type: Types['STORY_IS_LOADING']; readonly payload?: unknown }
  | { readonly type: Types['FETCH_STORY']; readonly payload: StoryPayload }
  | { readonly type: Types['FETCH_NEXT_STORY'] }
  | { readonly type: Types['FETCH_NEXT_STORY_SUCCESS']; readonly payload: StoryRecord }
  | { readonly type: Types['LAST_STORY_FETCHED'] }
  | { readonly type: Types['POP_STORY'] }
  | { readonly type: Types['CLEAR_STORY'] }
  | { readonly type: Types['ATTACH_VIDEO_STORY']; readonly payload?: VideoItem | null }
  | { readonly type: Types['DETACH_VIDEO_STORY'] }
  | { readonly type: Types['SET_ERROR_LIVESTREAM'] }
  | { readonly type: Types['FETCH_EDITORIAL_VIDEO_ERROR'] }
  | { readonly type: Types['STORY_VIDEO_END'] };
