import { isRecord } from '@commons/helpers/validators';
import { STATUS, type Reaction } from '@lib/constants/contentTypes';
import addReaction from '@graphql-services/requests/mutations/addReaction';
import removeReaction from '@graphql-services/requests/mutations/removeReaction';
import getReactions from '@graphql-services/requests/queries/getReactions';
import type { Dispatch } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { ERRORS_CODE, safeError } from '../../../services/errors';
import { createGraphQLService } from '../../../services/graphql/graphQLService';
import type { RootState } from '../../../store/rootState';
import { readsAsViewer, requireUserAccessToken } from '../user/actions';
import type { CreateAnonymousUserAction } from '../user/reducer';
import { reactionsActionTypes } from './actionTypes';
import { countChangesOf } from './countChanges';
import { isReaction, parseReactionsAnswer } from './parseReactionsAnswer';
import { isReactionsEnabledSelector } from './selectors';
import type {
  ContentReactions,
  FetchReactionsAction,
  SetUserReactionsAction,
  UpdateReactionAction,
  UserReactionEntry,
} from './types';

/** The most content ids one counts request carries. */
export const REACTIONS_CHUNK_SIZE = 25;
/** Counts younger than this are not asked for again. */
export const REACTIONS_STALE_AFTER_MS = 25000;

const FETCH_LOCATION = 'Reactions/actions.fetchReactionsChunk';
const UPDATE_LOCATION = 'User/actions.updateReaction';

/** A dispatch that takes the reactions' actions and thunks: what a caller of `fetchReactions` needs. */
export type ReactionsDispatch = ThunkDispatch<
  RootState,
  unknown,
  FetchReactionsAction | SetUserReactionsAction | CreateAnonymousUserAction
>;

function userReactionEntry(entry: unknown): UserReactionEntry[] {
  if (!isRecord(entry)) return [];
  const { contentId, userReaction } = entry;
  return typeof contentId === 'string' && contentId !== '' && isReaction(userReaction)
    ? [{ contentId, userReaction }]
    : [];
}

/** The viewer's own reactions from a list of {contentId, userReaction}; anything else is ignored. */
export function setUserReactions(list: unknown) {
  return (dispatch: Dispatch<SetUserReactionsAction>): void => {
    if (!Array.isArray(list)) return;
    dispatch({
      type: reactionsActionTypes.SET_USER_REACTIONS,
      payload: list.flatMap(userReactionEntry),
    });
  };
}

function needsCounts(entry: ContentReactions | undefined, now: number, asViewer: boolean): boolean {
  if (!entry?.status || entry.status === STATUS.ERROR) return true;
  if (entry.status !== STATUS.SUCCESS) return false;
  // Anyone's counts leave the viewer's own reaction out: once the viewer is known they are
  // asked again, whatever their age.
  if (entry.anonymous && asViewer) return true;
  if (entry.updatedOn === undefined) return false;
  return now - entry.updatedOn > REACTIONS_STALE_AFTER_MS;
}

/**
 * Loads the counts of the ids that need them: never loaded, failed, stale, or loaded without
 * the viewer while the viewer is known now. An id whose request is out is not asked again. A
 * failure marks the ids failed and is reported; the returned promise never rejects.
 */
export function fetchReactionsChunk(contentIds: readonly unknown[]) {
  return async (dispatch: ReactionsDispatch, getState: () => RootState): Promise<void> => {
    const state = getState();
    if (!isReactionsEnabledSelector(state)) return;
    const now = Date.now();
    const asViewer = readsAsViewer(getState);
    const wanted = [
      ...new Set(
        contentIds.filter(
          (id): id is string =>
            typeof id === 'string' &&
            id !== '' &&
            needsCounts(state.reactions.reactions[id], now, asViewer),
        ),
      ),
    ];
    if (wanted.length === 0) return;
    // The counts carry the viewer's own reactions: they are asked for with the viewer's token.
    // While the stored user cannot be read they are asked for without one, as anyone's counts.
    const viewer = asViewer ? requireUserAccessToken(dispatch, getState) : Promise.resolve(null);
    const counts = viewer
      .then(() =>
        createGraphQLService({ getState })({
          query: getReactions,
          variables: { contentIds: wanted },
        }),
      )
      .then((answer) => {
        const contents = parseReactionsAnswer(answer);
        if (contents && contents.length > 0) dispatch(setUserReactions(contents));
        return contents ?? [];
      });
    await Promise.resolve(
      dispatch({
        type: reactionsActionTypes.FETCH_REACTIONS,
        payload: counts,
        meta: asViewer ? { contentIds: wanted } : { contentIds: wanted, anonymous: true },
      }),
    ).catch((error: unknown) => {
      safeError('Error fetching reactions', FETCH_LOCATION, error, {}, ERRORS_CODE.OPERATION_ERROR);
    });
  };
}

/** Loads the counts of the ids, 25 a request, all requests at once; it waits for none of them. */
export function fetchReactions(contentIds: readonly unknown[]) {
  return (dispatch: ReactionsDispatch): void => {
    for (let start = 0; start < contentIds.length; start += REACTIONS_CHUNK_SIZE) {
      void dispatch(fetchReactionsChunk(contentIds.slice(start, start + REACTIONS_CHUNK_SIZE)));
    }
  };
}

/**
 * Sets (a name) or removes (null) the viewer's reaction to a content. Both the viewer's entry
 * and the counts change at once and go back when the service refuses; one update per content
 * is out at a time. A failure is reported, never passed on.
 */
export function updateReaction(contentId: string, reaction: Reaction | null) {
  return async (
    dispatch: Dispatch<UpdateReactionAction | CreateAnonymousUserAction>,
    getState: () => RootState,
  ): Promise<void> => {
    if (contentId === '' || (reaction !== null && !isReaction(reaction))) {
      safeError(
        'Invalid reaction or content id provided to updateReaction action',
        UPDATE_LOCATION,
        null,
        { contentId, reaction },
      );
      return;
    }
    const state = getState();
    const own = state.user.reactions[contentId];
    if (own?.status === STATUS.PENDING) return;
    const isRemoving = reaction === null;
    const prevReaction = own?.reaction ?? null;
    const request = requireUserAccessToken(dispatch, getState).then(() =>
      createGraphQLService({ getState })(
        isRemoving
          ? { query: removeReaction, variables: { contentId } }
          : { query: addReaction, variables: { contentId, reaction } },
      ),
    );
    const update = { isRemoving, prevReaction, reaction };
    await Promise.resolve(
      dispatch({
        type: reactionsActionTypes.UPDATE_REACTION,
        payload: request,
        meta: {
          contentId,
          ...update,
          countChanges: countChangesOf(state.reactions.reactions[contentId], update),
        },
      }),
    ).catch((error: unknown) => {
      safeError(
        'Error updating reaction',
        UPDATE_LOCATION,
        error,
        { contentId },
        ERRORS_CODE.OPERATION_ERROR,
      );
    });
  };
}
