import { readString } from '@commons/helpers/pathGetter';
import createUser from '@graphql-services/requests/mutations/createUser';
import type { Dispatch } from 'redux';
import { ERRORS_CODE, safeError, VexError } from '../../services/errors';
import { createGraphQLService } from '../../services/graphql/graphQLService';
import type { RootState } from '../../store/rootState';
import { getGraphQLEnvSelector } from '../../store/selectors';
import { userActionTypes } from './actionTypes';
import { isRatingDue } from './ratingRule';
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

/**
 * Creates the anonymous user of the current GraphQL environment unless it has one already.
 * Without an answer nothing is stored, and the next launch (or environment switch) tries again.
 */
export function initializeAnonymousUser() {
  return async (
    dispatch: Dispatch<CreateAnonymousUserAction>,
    getState: () => RootState,
  ): Promise<void> => {
    const state = getState();
    const server = getGraphQLEnvSelector(state);
    if (state.user.token[server]?.userId) return;
    try {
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
    } catch (error) {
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
