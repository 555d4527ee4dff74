import type { StoryRecord } from '@lib/story/storyTypes';
import type { RootState } from '../../../../store/rootState';
import { type VideoItem } from '../../../video';
import type { StoryStackEntry } from '../types';
import type { StoryRouteInputs } from './storyRouteInputs';
import type { StoryScreenParams } from './storyScreenParams';

/** The request of an article's authenticated live lead after a provider sign-in. */
export interface AuthenticatedLiveStreamRequest {
  readonly token: string;
  readonly story: StoryRecord;
}

/** The actions the story screen dispatches, bound to the store. */
export interface StoryRouteActions {
  readonly onStartStoryConnect: () => unknown;
  readonly initStoryConnect: (
    url: string,
    parentData?: StoryRecord,
    isPersonalizationType?: boolean,
    isInitialLoad?: boolean,
  ) => unknown;
  readonly nextStoryConnect: (url: string) => unknown;
  readonly allStoryLoadedConnect: () => unknown;
  readonly popStoryItemConnect: () => unknown;
  readonly attachVideoToStoryConnect: (video: VideoItem) => unknown;
  readonly clearEditorialVideoConnect: () => unknown;
  readonly clearStoryConnect: () => unknown;
  readonly fetchEditorialVideoConnect: (
    address: string,
    play?: boolean,
    article?: StoryRecord,
  ) => unknown;
  readonly replayVideoLeadConnect: (address: string, play: boolean) => unknown;
  readonly videoStoryEndConnect: () => unknown;
  readonly fetchStoryAuthenticatedLiveStreamConnect: (
    request: AuthenticatedLiveStreamRequest,
  ) => unknown;
  readonly setAnchorModeConnect: (anchorMode: boolean) => unknown;
  readonly setAnchorPositionConnect: (position: number) => unknown;
  readonly removeAnchorOrInlineVideoConnect: (dismiss: boolean) => unknown;
  readonly setActiveInlineVideoConnect: (
    video: VideoItem,
    fromFeed: boolean,
    parent: StoryRecord,
  ) => unknown;
  readonly setMvpdProviderHashConnect: (hash: string | null) => unknown;
}

/** The story screen as it is at the moment a handler runs. */
export interface StoryScreenSnapshot {
  readonly params: StoryScreenParams;
  /** The screen's own entry of the story stack, once it is there. */
  readonly entry: StoryStackEntry | undefined;
  readonly inputs: StoryRouteInputs;
}

/** What the screen's handlers are built over. */
export interface StoryScreenContext {
  readonly current: () => StoryScreenSnapshot;
  readonly actions: () => StoryRouteActions;
  readonly getState: () => RootState;
}
