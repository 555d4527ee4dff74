import { readString } from '@commons/helpers/pathGetter';
import createUser from '@graphql-services/requests/mutations/createUser';
import type { ServerName } from '@lib/constants/serverConstants';
import type { Dispatch } from 'redux';
import { ERRORS_CODE, safeError, VexError } from '../../../services/errors';
import { createGraphQLService } from '../../../services/graphql/graphQLService';
import { storedCredentialsUnread } from '../../../store/persistence/storedCredentials';
import type { RootState } from '../../../store/rootState';
import { createJoinUnderWay } from '../../../store/joinUnderWay';
import { getGraphQLEnvSelector } from '../../../store/selectors';
import { userActionTypes } from './actionTypes';
import { isRatingDue } from './ratingRule';
import { retryWithBackoff, RetryAbortedError, type BackoffPolicy } from './retryWithBackoff';
import { getUserAccessTokenSelector } from './selectors';
import type {
  ClearUserDataAction,
  CreateAnonymousUserAction,
  HasRatedAppAction,
  SetPromptVisitedAction,
  SetSeenCastAction,
  SetSeenUpdateVersionAction,
  SetUpdateVisitedAction,
  SetUserCanRateAppAction,
  SetUserSessionCountAction,
} from './reducer';
import type { SeenCast } from './types';

const CREATE_USER_LOCATION = 'User/actions.initializeAnonymousUser';

/** A failed creation is tried again after 2 s, 4 s, 8 s, 16 s and 30 s, then given up. */
export const USER_CREATION_BACKOFF: BackoffPolicy = {
  firstDelayMs: 2000,
  maxDelayMs: 30000,
  attempts: 6,
};

type UserDispatch = Dispatch<CreateAnonymousUserAction>;
type GetState = () => RootState;

/** The creation under way for each environment of a store, so that callers share one. */
const joinCreation = createJoinUnderWay<string>();

async function createUserOnce(
  dispatch: UserDispatch,
  getState: GetState,
  server: ServerName,
): Promise<string> {
  const answer = await createGraphQLService({ getState })({ query: createUser });
  const accessToken = readString(answer, 'createUser.accessToken');
  if (!accessToken) {
    throw new VexError(
      'The answer holds no access token.',
      CREATE_USER_LOCATION,
      ERRORS_CODE.OPERATION_ERROR,
    );
  }
  dispatch({ type: userActionTypes.CREATE_ANONYMOUS_USER, payload: { accessToken, server } });
  return accessToken;
}

/**
 * Whether the stored users could not be read in this run: they are not missing, and a user
 * made now would take their place.
 */
const storedUserUnread = (getState: GetState): boolean => storedCredentialsUnread(getState, 'user');

/**
 * The anonymous user of the current environment, created with back-off; a creation already
 * under way is joined rather than repeated. Resolves to its access token; rejects while the
 * stored users cannot be read.
 */
function createAnonymousUser(
  dispatch: UserDispatch,
  getState: GetState,
  signal?: AbortSignal,
): Promise<string> {
  if (storedUserUnread(getState)) {
    return Promise.reject(
      new VexError(
        'The stored user cannot be read yet.',
        CREATE_USER_LOCATION,
        ERRORS_CODE.OPERATION_ERROR,
      ),
    );
  }
  const server = getGraphQLEnvSelector(getState());
  return joinCreation(getState, server, () =>
    retryWithBackoff(
      () => createUserOnce(dispatch, getState, server),
      USER_CREATION_BACKOFF,
      signal,
    ),
  );
}

/**
 * Creates the anonymous user of the current GraphQL environment unless it has one already,
 * trying again with back-off while the service fails. Until it succeeds nothing is stored;
 * `signal` stops the tries. A final failure is reported, never passed on. A run that cannot
 * read the stored users makes none: it takes them up if they can be read later.
 */
export function initializeAnonymousUser(signal?: AbortSignal) {
  return async (dispatch: UserDispatch, getState: GetState): Promise<void> => {
    const state = getState();
    if (state.user.token[getGraphQLEnvSelector(state)]?.userId) return;
    if (storedUserUnread(getState)) return;
    try {
      await createAnonymousUser(dispatch, getState, signal);
    } catch (error) {
      if (error instanceof RetryAbortedError) return;
      safeError(
        'Error creating anonymous user',
        CREATE_USER_LOCATION,
        error,
        {},
        ERRORS_CODE.OPERATION_ERROR,
      );
    }
  };
}

/**
 * Whether a request made now for the viewer goes as the viewer: with the stored token, or with
 * the one of the user that `requireUserAccessToken` creates. While the stored users cannot be
 * read it cannot; a read then goes without a token, as anyone's.
 */
export const readsAsViewer = (getState: GetState): boolean =>
  Boolean(getUserAccessTokenSelector(getState())) || !storedUserUnread(getState);

/**
 * The current environment's access token for a request that needs the viewer: the stored one,
 * or the one of the user being created (a creation is started when none is under way).
 * Rejects when the user cannot be created, and while the stored users cannot be read, so that
 * what the request would change for the viewer fails as a refused request does.
 */
export function requireUserAccessToken(
  dispatch: UserDispatch,
  getState: GetState,
): Promise<string> {
  const stored = getUserAccessTokenSelector(getState());
  return stored ? Promise.resolve(stored) : createAnonymousUser(dispatch, getState);
}

/** Counts one more launch. */
export function userSessionCount(): SetUserSessionCountAction {
  return { type: userActionTypes.SET_USER_SESSION_COUNT };
}

/** Whether the rating prompt is due in this run, from the counters read at launch. */
export function userCanRateApp(
  sessionCount: number,
  hasRatedApp: boolean,
  lastRatedApp: string | null,
): SetUserCanRateAppAction {
  return {
    type: userActionTypes.SET_USER_CAN_RATE_APP,
    payload: isRatingDue(sessionCount, hasRatedApp, lastRatedApp),
  };
}

/** The rating prompt was answered: true when the viewer chose to rate. */
export function setHasRatedApp(value: boolean): HasRatedAppAction {
  return { type: userActionTypes.HAS_RATED_APP, payload: value };
}

export function setPromptVisited(): SetPromptVisitedAction {
  return { type: userActionTypes.SET_PROMPT_VISITED };
}

export function setUpdateVisited(): SetUpdateVisitedAction {
  return { type: userActionTypes.SET_UPDATE_VISITED };
}

/** The update screen of `version` was dismissed. */
export function setSeenUpdateVersion(version: string): SetSeenUpdateVersionAction {
  return { type: userActionTypes.SET_SEEN_UPDATE_VERSION, payload: version };
}

/** The cast introduction seen on its own: the cast button's tooltip still shows. */
export const CAST_INTRO_SEEN: SeenCast = { intro: true, tooltip: false };

export function setSeenCast(seen: SeenCast): SetSeenCastAction {
  return { type: userActionTypes.SET_SEEN_CAST, payload: seen };
}

export function clearUserData(): ClearUserDataAction {
  return { type: userActionTypes.CLEAR_USER_DATA };
}
