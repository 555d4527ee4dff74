import { STATUS, type RequestStatus } from '@lib/constants/contentTypes';
import { reactionsActionTypes } from './actionTypes';
import { applyCountChanges } from './countChanges';
import type {
  ContentReactions,
  ContentReactionsAnswer,
  FetchReactionsMeta,
  ReactionsAction,
  ReactionsSliceState,
  UpdateReactionMeta,
} from './types';

export type { ReactionsSliceState } from './types';

export const INITIAL_STATE: ReactionsSliceState = { reactions: {}, status: null };

type Entries = ReactionsSliceState['reactions'];

function withStatus(
  entries: Entries,
  contentIds: readonly string[],
  status: RequestStatus,
  extra: Partial<ContentReactions> = {},
): Entries {
  const next = { ...entries };
  for (const contentId of contentIds) {
    next[contentId] = { ...(entries[contentId] ?? { contentId, counts: [] }), status, ...extra };
  }
  return next;
}

/**
 * The arrived counts replace their contents' entries. Every requested id then counts as loaded
 * now, also one the answer left out, so that it is asked again only once it is stale, and as
 * loaded for the viewer or for anyone, as it was asked.
 */
function withArrived(
  entries: Entries,
  answer: readonly ContentReactionsAnswer[],
  { contentIds, anonymous }: FetchReactionsMeta,
): Entries {
  const updatedOn = Date.now();
  const next = { ...entries };
  for (const { contentId, counts } of answer) {
    next[contentId] = { contentId, counts, updatedOn };
  }
  for (const contentId of contentIds) {
    const { anonymous: _before, ...entry } = next[contentId] ?? { contentId, counts: [] };
    next[contentId] = {
      ...entry,
      status: STATUS.SUCCESS,
      updatedOn,
      ...(anonymous && { anonymous }),
    };
  }
  return next;
}

function withCountChanges(
  state: ReactionsSliceState,
  meta: UpdateReactionMeta,
  undo: boolean,
): ReactionsSliceState {
  const entry = state.reactions[meta.contentId];
  if (!entry || meta.countChanges.length === 0) return state;
  const counts = applyCountChanges(entry.counts, meta.countChanges, undo);
  return { ...state, reactions: { ...state.reactions, [meta.contentId]: { ...entry, counts } } };
}

/** The reaction counts of the contents shown, by content id. */
export function reactionsReducer(
  state: ReactionsSliceState = INITIAL_STATE,
  action: ReactionsAction,
): ReactionsSliceState {
  switch (action.type) {
    case reactionsActionTypes.FETCH_REACTIONS_PENDING:
      return {
        status: STATUS.PENDING,
        reactions: withStatus(state.reactions, action.meta.contentIds, STATUS.PENDING),
      };
    case reactionsActionTypes.FETCH_REACTIONS_FULFILLED:
      return {
        status: STATUS.SUCCESS,
        reactions: withArrived(state.reactions, action.payload, action.meta),
      };
    case reactionsActionTypes.FETCH_REACTIONS_REJECTED:
      return {
        status: STATUS.ERROR,
        reactions: withStatus(state.reactions, action.meta.contentIds, STATUS.ERROR),
      };
    case reactionsActionTypes.UPDATE_REACTION_PENDING:
      return withCountChanges(state, action.meta, false);
    case reactionsActionTypes.UPDATE_REACTION_REJECTED:
      return withCountChanges(state, action.meta, true);
    default:
      return state;
  }
}

export { reactionsReducer as reducer };
export default reactionsReducer;
