import type { ServerName } from '@lib/constants/serverConstants';
import { jwtDecode } from 'jwt-decode';
import { safeError } from '../../../services/errors';
import { reactionsActionTypes } from '../reactions/actionTypes';
import { withOwnReactions } from '../reactions/ownReactionsReducer';
import type { OwnReactionsAction } from '../reactions/types';
import { TOKEN_TYPE, userActionTypes } from './actionTypes';
import { ratedDayToday } from './ratingRule';
import type { SeenCast, UserSliceState, UserToken } from './types';

export type { UserSliceState } from './types';

export interface CreateAnonymousUserAction {
  readonly type: typeof userActionTypes.CREATE_ANONYMOUS_USER;
  readonly payload: { readonly accessToken: string; readonly server: ServerName };
}

export interface SetUserSessionCountAction {
  readonly type: typeof userActionTypes.SET_USER_SESSION_COUNT;
}

export interface SetUserCanRateAppAction {
  readonly type: typeof userActionTypes.SET_USER_CAN_RATE_APP;
  readonly payload: boolean;
}

/** The rating prompt was answered; the payload is whether it stays due in this run. */
export interface HasRatedAppAction {
  readonly type: typeof userActionTypes.HAS_RATED_APP;
  readonly payload: boolean;
}

export interface SetPromptVisitedAction {
  readonly type: typeof userActionTypes.SET_PROMPT_VISITED;
}

export interface SetSeenUpdateVersionAction {
  readonly type: typeof userActionTypes.SET_SEEN_UPDATE_VERSION;
  readonly payload: string;
}

export interface SetUpdateVisitedAction {
  readonly type: typeof userActionTypes.SET_UPDATE_VISITED;
}

export interface SetSeenCastAction {
  readonly type: typeof userActionTypes.SET_SEEN_CAST;
  readonly payload: SeenCast;
}

export interface ClearUserDataAction {
  readonly type: typeof userActionTypes.CLEAR_USER_DATA;
}

export type UserAction =
  | CreateAnonymousUserAction
  | SetUserSessionCountAction
  | SetUserCanRateAppAction
  | HasRatedAppAction
  | SetPromptVisitedAction
  | SetSeenUpdateVersionAction
  | SetUpdateVisitedAction
  | SetSeenCastAction
  | ClearUserDataAction
  | OwnReactionsAction;

const EMPTY_TOKEN: UserToken = { accessToken: null, type: 0, userId: null };

export const INITIAL_USER_STATE: UserSliceState = {
  canRateApp: false,
  hasRatedApp: false,
  lastRatedApp: null,
  promptVisited: false,
  reactions: {},
  seenCast: { intro: false, tooltip: false },
  selectedSign: null,
  sessionCount: 0,
  token: { perf: EMPTY_TOKEN, prod: EMPTY_TOKEN, qa: EMPTY_TOKEN, uat: EMPTY_TOKEN },
  updateVisited: false,
};

/**
 * The user id of an access token: its "sub" claim, read without verifying the token. A token
 * that cannot be decoded gives no id, so the next launch creates another user.
 */
function extractUserIdFromJWT(accessToken: string): string | null {
  try {
    const { sub } = jwtDecode(accessToken);
    return typeof sub === 'string' ? sub : null;
  } catch (error) {
    safeError('Error decoding access token', 'User/reducer.extractUserIdFromJWT', error);
    return null;
  }
}

function anonymousUser(accessToken: string): UserToken {
  return { accessToken, type: TOKEN_TYPE.ANONYMOUS, userId: extractUserIdFromJWT(accessToken) };
}

export function userReducer(
  state: UserSliceState = INITIAL_USER_STATE,
  action: UserAction,
): UserSliceState {
  switch (action.type) {
    case userActionTypes.CREATE_ANONYMOUS_USER: {
      const { accessToken, server } = action.payload;
      return { ...state, token: { ...state.token, [server]: anonymousUser(accessToken) } };
    }
    case userActionTypes.SET_USER_SESSION_COUNT:
      return { ...state, sessionCount: state.sessionCount + 1 };
    case userActionTypes.SET_USER_CAN_RATE_APP:
      return { ...state, canRateApp: action.payload };
    case userActionTypes.HAS_RATED_APP:
      return {
        ...state,
        canRateApp: action.payload,
        hasRatedApp: true,
        lastRatedApp: ratedDayToday(),
      };
    case userActionTypes.SET_PROMPT_VISITED:
      return { ...state, promptVisited: true };
    case userActionTypes.SET_SEEN_UPDATE_VERSION:
      return { ...state, seenUpdateVersion: action.payload };
    case userActionTypes.SET_UPDATE_VISITED:
      return { ...state, updateVisited: true };
    case userActionTypes.SET_SEEN_CAST:
      return { ...state, seenCast: action.payload };
    case userActionTypes.CLEAR_USER_DATA:
      // Everything goes, the anonymous users too: each environment starts with an empty token.
      return INITIAL_USER_STATE;
    case reactionsActionTypes.SET_USER_REACTIONS:
    case reactionsActionTypes.UPDATE_REACTION_PENDING:
    case reactionsActionTypes.UPDATE_REACTION_FULFILLED:
    case reactionsActionTypes.UPDATE_REACTION_REJECTED:
      return withOwnReactions(state, action);
    default:
      return state;
  }
}

export default userReducer;
