import { STATUS } from '@lib/constants/contentTypes';
import type { OwnReaction } from '../user/types';
import { reactionsActionTypes } from './actionTypes';
import type { OwnReactionsAction, UpdateReactionMeta } from './types';

/** The viewer's own reactions by content id, as the user slice holds them. */
export type OwnReactions = Readonly<Record<string, OwnReaction>>;

function pending(reactions: OwnReactions, meta: UpdateReactionMeta): OwnReactions {
  const { contentId, isRemoving, reaction } = meta;
  if (contentId === '') return reactions;
  const entry = reactions[contentId];
  if (!entry && isRemoving) return reactions;
  const base = entry ?? { contentId, reaction: null, status: null };
  return {
    ...reactions,
    [contentId]: { ...base, reaction: isRemoving ? null : reaction, status: STATUS.PENDING },
  };
}

function fulfilled(reactions: OwnReactions, { contentId }: UpdateReactionMeta): OwnReactions {
  const entry = reactions[contentId];
  if (!entry) return reactions;
  if (entry.reaction === null) {
    const { [contentId]: _removed, ...rest } = reactions;
    return rest;
  }
  return { ...reactions, [contentId]: { ...entry, status: STATUS.SUCCESS } };
}

function rejected(reactions: OwnReactions, { contentId, prevReaction }: UpdateReactionMeta) {
  const entry = reactions[contentId];
  if (!entry) return reactions;
  return {
    ...reactions,
    [contentId]: { ...entry, reaction: prevReaction, status: STATUS.ERROR },
  };
}

/**
 * The viewer's own reactions: set from the service's answers, changed at once by an update,
 * and put back when the service refuses it. A removed reaction's entry goes once confirmed.
 */
export function ownReactionsReducer(
  reactions: OwnReactions,
  action: OwnReactionsAction,
): OwnReactions {
  switch (action.type) {
    case reactionsActionTypes.SET_USER_REACTIONS: {
      const next = { ...reactions };
      for (const { contentId, userReaction } of action.payload) {
        next[contentId] = { contentId, reaction: userReaction, status: null };
      }
      return next;
    }
    case reactionsActionTypes.UPDATE_REACTION_PENDING:
      return pending(reactions, action.meta);
    case reactionsActionTypes.UPDATE_REACTION_FULFILLED:
      return fulfilled(reactions, action.meta);
    case reactionsActionTypes.UPDATE_REACTION_REJECTED:
      return rejected(reactions, action.meta);
    default:
      return reactions;
  }
}

/** The user slice with its own reactions after the action; the same slice when they stay. */
export function withOwnReactions<Slice extends { readonly reactions: OwnReactions }>(
  state: Slice,
  action: OwnReactionsAction,
): Slice {
  const reactions = ownReactionsReducer(state.reactions, action);
  return reactions === state.reactions ? state : { ...state, reactions };
}
