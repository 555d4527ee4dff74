import type { StoryRecord } from '@lib/story/storyTypes';
import type { RootState } from '../../../../store/rootState';
import { type PendingVideoData } from '../../../video';
import type { LiveblogRouteInputs } from './liveblogRouteInputs';
import type { LiveblogScreenParams } from './liveblogScreenParams';

/** The actions the liveblog screen dispatches, bound to the store. */
export interface LiveblogRouteActions {
  readonly initLiveblogConnect: (address: string, page?: number) => Promise<void>;
  readonly updateLiveblogConnect: (
    address: string,
    page?: number,
    replacePosts?: boolean,
  ) => Promise<void>;
  readonly setLiveblogPageLoadingConnect: (isLoading: boolean) => unknown;
  readonly clearLiveblogConnect: () => unknown;
  readonly setEditorialVideoConnect: (url: string, play?: boolean, parent?: StoryRecord) => unknown;
  readonly clearPlaylistEditorialVideoConnect: () => unknown;
  readonly replayVideoLeadPlaylistConnect: (url: string, play: boolean) => unknown;
  readonly videoLeadEndConnect: () => unknown;
  readonly setPendingVideoDataConnect: (pending: PendingVideoData) => unknown;
  readonly removeAnchorOrInlineVideoConnect: (dismiss: boolean) => unknown;
  readonly setAnchorPositionConnect: (position: number) => unknown;
}

/** The liveblog screen as it is at the moment a handler runs. */
export interface LiveblogScreenSnapshot {
  readonly params: LiveblogScreenParams;
  readonly inputs: LiveblogRouteInputs;
}

/** What the screen's handlers are built over. */
export interface LiveblogScreenContext {
  readonly current: () => LiveblogScreenSnapshot;
  readonly actions: () => LiveblogRouteActions;
  readonly getState: () => RootState;
  /** From now on the lead video no longer loads by itself. */
  readonly markVideoLoaded: () => void;
}
