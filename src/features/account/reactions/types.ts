import type { Reaction, RequestStatus } from '@lib/constants/contentTypes';
import type { reactionsActionTypes } from './actionTypes';
import type { CountChange } from './countChanges';

/** One reaction's count, with the reaction named as the service names it. */
export interface ReactionCount {
  readonly reaction: string;
  readonly count: number;
}

/** A content's reaction counts, in the order the service gives them, and where their load stands. */
export interface ContentReactions {
  readonly contentId: string;
  readonly counts: readonly ReactionCount[];
  readonly status?: RequestStatus;
  /** When the counts last arrived, in ms since the epoch; absent until they have. */
  readonly updatedOn?: number;
  /** The counts were asked for without the viewer's token: the viewer's own reaction is unknown. */
  readonly anonymous?: true;
}

/** The reaction counts of the contents shown so far; not stored, so empty at every launch. */
export interface ReactionsSliceState {
  /** Counts by content id. */
  readonly reactions: Readonly<Record<string, ContentReactions>>;
  /** Where the latest counts request stands; null before the first. */
  readonly status: RequestStatus | null;
}

/** One content of a counts answer, as read from the service. */
export interface ContentReactionsAnswer {
  readonly contentId: string;
  readonly userReaction: Reaction | null;
  readonly counts: readonly ReactionCount[];
}

/** The viewer's own reaction to one content, as the service reports it. */
export interface UserReactionEntry {
  readonly contentId: string;
  readonly userReaction: Reaction;
}

export interface FetchReactionsMeta {
  readonly contentIds: readonly string[];
  /** Asked for without the viewer's token, as anyone's counts. */
  readonly anonymous?: true;
}

/** The promise action the middleware turns into the three below. */
export interface FetchReactionsAction {
  readonly type: typeof reactionsActionTypes.FETCH_REACTIONS;
  readonly payload: Promise<readonly ContentReactionsAnswer[]>;
  readonly meta: FetchReactionsMeta;
}

export interface FetchReactionsPendingAction {
  readonly type: typeof reactionsActionTypes.FETCH_REACTIONS_PENDING;
  readonly meta: FetchReactionsMeta;
}

export interface FetchReactionsFulfilledAction {
  readonly type: typeof reactionsActionTypes.FETCH_REACTIONS_FULFILLED;
  /** The answer's contents; none when the answer had no list. */
  readonly payload: readonly ContentReactionsAnswer[];
  readonly meta: FetchReactionsMeta;
}

export interface FetchReactionsRejectedAction {
  readonly type: typeof reactionsActionTypes.FETCH_REACTIONS_REJECTED;
  readonly payload: unknown;
  readonly meta: FetchReactionsMeta;
}

export interface SetUserReactionsAction {
  readonly type: typeof reactionsActionTypes.SET_USER_REACTIONS;
  readonly payload: readonly UserReactionEntry[];
}

/** What an update changes: the content, whether it removes, and the reactions before and after. */
export interface UpdateReactionMeta {
  readonly contentId: string;
  readonly isRemoving: boolean;
  readonly prevReaction: Reaction | null;
  readonly reaction: Reaction | null;
  /** The steps taken on the content's counts at once, and taken back on a refusal. */
  readonly countChanges: readonly CountChange[];
}

export interface UpdateReactionAction {
  readonly type: typeof reactionsActionTypes.UPDATE_REACTION;
  readonly payload: Promise<unknown>;
  readonly meta: UpdateReactionMeta;
}

export interface UpdateReactionPendingAction {
  readonly type: typeof reactionsActionTypes.UPDATE_REACTION_PENDING;
  readonly meta: UpdateReactionMeta;
}

export interface UpdateReactionFulfilledAction {
  readonly type: typeof reactionsActionTypes.UPDATE_REACTION_FULFILLED;
  readonly payload: unknown;
  readonly meta: UpdateReactionMeta;
}

export interface UpdateReactionRejectedAction {
  readonly type: typeof reactionsActionTypes.UPDATE_REACTION_REJECTED;
  readonly payload: unknown;
  readonly meta: UpdateReactionMeta;
}

/** What the middleware dispatches for a reaction update, as both slices see it. */
export type UpdateReactionStageAction =
  UpdateReactionPendingAction | UpdateReactionFulfilledAction | UpdateReactionRejectedAction;

/** Every action the counts slice handles. */
export type ReactionsAction =
  | FetchReactionsPendingAction
  | FetchReactionsFulfilledAction
  | FetchReactionsRejectedAction
  | UpdateReactionStageAction;

/** Every action the viewer's own reactions handle, in the user slice. */
export type OwnReactionsAction = SetUserReactionsAction | UpdateReactionStageAction;
