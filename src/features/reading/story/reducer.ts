/*
 * Computes the next state of the story slice: a stack of article entries, the index of the current
 * one, and flags for loading, errors and ended videos. Related articles and video changes go
 * through updateCurrentEntry, which rewrites the entry at storyIndex and keeps the others as the
 * same objects. A fetched article goes through storeArticle, which pushes, merges or replaces an
 * entry by id. State is never changed in place, so a reference comparison shows what changed.
 */
import { type VideoItem } from '../../video';
import {
  ATTACH_VIDEO_STORY,
  CLEAR_STORY,
  DETACH_VIDEO_STORY,
  FETCH_EDITORIAL_VIDEO_ERROR,
  FETCH_NEXT_STORY,
  FETCH_NEXT_STORY_SUCCESS,
  FETCH_STORY,
  LAST_STORY_FETCHED,
  POP_STORY,
  SET_ERROR_LIVESTREAM,
  START_STORY,
  STORY_IS_LOADING,
  STORY_VIDEO_END,
} from './actionTypes';
import {
  INITIAL_STORY_STATE,
  type LeadVideo,
  type StoryAction,
  type StoryPayload,
  type StoryRecord,
  type StoryStackEntry,
  type StoryState,
} from './types';

export type { StoryAction, StoryState, StoryStackEntry } from './types';
export { INITIAL_STORY_STATE } from './types';

/** What an article's lead shows once its video was taken away or went to another article. */
const STOPPED_VIDEO: LeadVideo = { play: false };

/**
 * The fetched article is spread onto the entry and is also its first `stories` item, so the entry
 * can be read like an article while related ones are appended behind it.
 */
function newEntry(article: StoryRecord, livestreamError: boolean): StoryStackEntry {
  return {
    ...article,
    stories: [article],
    relatedIndex: 0,
    isNextStoryLoading: false,
    lastStoryLoaded: false,
    livestreamError,
  };
}

/** The index of the stacked entry of the article's id; -1 for none or an article without id. */
function stackedIndexOf(stack: readonly StoryStackEntry[], article: StoryRecord): number {
  // Without this guard an article lacking an id would match a stacked entry that lacks one too,
  // and two different articles would share an entry.
  if (article.id === undefined || article.id === null) return -1;
  return stack.findIndex((entry) => entry.id === article.id);
}

/**
 * Flags are keyed by stack position, not by article id, so storeArticle resets the flag of the
 * position it leaves current.
 */
function withVideoEnded(state: StoryState, index: number, ended: boolean): StoryState {
  return { ...state, videoEnded: { ...state.videoEnded, [index]: ended } };
}

/** The state with the current entry changed; unchanged when there is no current entry. */
function updateCurrentEntry(
  state: StoryState,
  update: (entry: StoryStackEntry) => StoryStackEntry,
): StoryState {
  // An index of -1 or one past the stack reads undefined; the same state object then comes back,
  // so a reference comparison sees no change.
  const current = state.storyStack[state.storyIndex];
  if (!current) return state;
  return {
    ...state,
    storyStack: state.storyStack.map((entry, index) =>
      index === state.storyIndex ? update(entry) : entry,
    ),
  };
}

function updateCurrentArticles(
  state: StoryState,
  update: (article: StoryRecord) => StoryRecord,
): StoryState {
  return updateCurrentEntry(state, (entry) => ({ ...entry, stories: entry.stories.map(update) }));
}

/**
 * Stores a fetched article. A failed live lead marks the slice while its article is fetched;
 * the entry stored next is that article's, so it takes the mark and the slice is clear again
 * for the articles after it.
 */
function storeArticle(state: StoryState, payload: StoryPayload): StoryState {
  const { isInitialLoad, replacesEntry, ...article } = payload;
  const stackedIndex = stackedIndexOf(state.storyStack, article);
  const stored: StoryState = { ...state, isLoading: false, livestreamError: false };
  if (replacesEntry === true) {
    // A replacement for an article that is not stacked changes nothing, the loading and livestream
    // flags included.
    if (stackedIndex < 0) return state;
    const storyStack = state.storyStack.map((entry, index) =>
      index === stackedIndex ? newEntry(article, state.livestreamError) : entry,
    );
    return withVideoEnded({ ...stored, storyStack }, stackedIndex, false);
  }
  // A stacked article keeps its entry, chain and flags; a screen opening it again reads there.
  const storyStack =
    stackedIndex < 0
      ? [...state.storyStack, newEntry(article, state.livestreamError)]
      : state.storyStack.map((entry, index) =>
          index === stackedIndex ? { ...article, ...entry } : entry,
        );
  // Opening moves the index to the article's own entry: pushed onto two entries it is 2, found
  // stacked at 0 it is 0. Without isInitialLoad the index stays where it was.
  const openedIndex = stackedIndex < 0 ? storyStack.length - 1 : stackedIndex;
  const storyIndex = isInitialLoad === true ? openedIndex : state.storyIndex;
  return withVideoEnded({ ...stored, storyStack, storyIndex }, storyIndex, false);
}

function popStory(state: StoryState): StoryState {
  const { storyStack } = state;
  if (storyStack.length === 0) return state;
  if (storyStack.length === 1) return INITIAL_STORY_STATE;
  const remaining = storyStack.slice(0, -1);
  // With three entries and index 2, two remain and the index becomes 1. The lower bound keeps the
  // index from going below -1, the value for no current entry.
  return {
    ...state,
    storyStack: remaining,
    storyIndex: Math.max(-1, Math.min(state.storyIndex - 1, remaining.length - 1)),
  };
}

/**
 * A lead gets the video only when its own feed address equals the video's. The check for a present
 * leadFeedUrl matters: two missing addresses would otherwise count as equal. A null video stops
 * every lead of the current entry.
 */
function attachVideo(state: StoryState, video: VideoItem | null | undefined): StoryState {
  const attached =
    state.storyIndex === -1
      ? state
      : updateCurrentArticles(state, (article) => ({
          ...article,
          activeVideo:
            video && article.leadFeedUrl && article.leadFeedUrl === video.url
              ? video
              : STOPPED_VIDEO,
        }));
  return withVideoEnded(attached, state.storyIndex, false);
}

/**
 * Only articles that have an activeVideo are changed; one without keeps its object.
 */
function detachVideo(state: StoryState): StoryState {
  const detached =
    state.storyIndex === -1
      ? state
      : updateCurrentArticles(state, (article) =>
          article.activeVideo ? { ...article, activeVideo: {} } : article,
        );
  return withVideoEnded(detached, state.storyIndex, false);
}

export function storyReducer(
  state: StoryState = INITIAL_STORY_STATE,
  action: StoryAction,
): StoryState {
  switch (action.type) {
    case STORY_IS_LOADING:
      return { ...state, isLoading: true };
    case FETCH_STORY:
      return storeArticle(state, action.payload);
    case FETCH_NEXT_STORY:
      return updateCurrentEntry(state, (entry) => ({ ...entry, isNextStoryLoading: true }));
    case FETCH_NEXT_STORY_SUCCESS:
      // List and index grow together: one article with relatedIndex 0 becomes two with
      // relatedIndex 1.
      return updateCurrentEntry(state, (entry) => ({
        ...entry,
        stories: [...entry.stories, action.payload],
        relatedIndex: entry.relatedIndex + 1,
        isNextStoryLoading: false,
      }));
    case LAST_STORY_FETCHED:
      return updateCurrentEntry(state, (entry) => ({ ...entry, lastStoryLoaded: true }));
    case POP_STORY:
      return popStory(state);
    case CLEAR_STORY:
      return INITIAL_STORY_STATE;
    case ATTACH_VIDEO_STORY:
      return attachVideo(state, action.payload);
    case DETACH_VIDEO_STORY:
      return detachVideo(state);
    case SET_ERROR_LIVESTREAM:
      return { ...state, livestreamError: true };
    case FETCH_EDITORIAL_VIDEO_ERROR:
      return { ...state, videoError: true };
    case STORY_VIDEO_END:
      return withVideoEnded(state, state.storyIndex, true);
    case START_STORY:
      return { ...state, storyActive: true };
    default:
      return state;
  }
}

export default storyReducer;
