/** The `type` of a user token: 1 for an anonymous user's token, 2 for a signed-in user's. */
export const TOKEN_TYPE = { ANONYMOUS: 1, AUTHENTICATED: 2 } as const;

/** Launches after which the rating prompt may be offered. */
export const SESSION_COUNT_LIMIT = 10;

/** Action types of the user slice; the texts are stored and compared as they are. */
export const userActionTypes = {
  CREATE_ANONYMOUS_USER: 'USER/CREATE_ANONYMOUS_USER',
  SET_USER_SESSION_COUNT: 'USER/SET_USER_SESSION_COUNT',
  SET_USER_CAN_RATE_APP: 'USER/SET_USER_CAN_RATE_APP',
  HAS_RATED_APP: 'USER/HAS_RATED_APP',
  SET_PROMPT_VISITED: 'USER/SET_PROMPT_VISITED',
  SET_SEEN_UPDATE_VERSION: 'USER/SET_SEEN_UPDATE_VERSION',
  SET_UPDATE_VISITED: 'USER/SET_UPDATE_VISITED',
  SET_SEEN_CAST: 'USER/SET_SEEN_CAST',
  CLEAR_USER_DATA: 'USER/CLEAR_USER_DATA',
} as const;
