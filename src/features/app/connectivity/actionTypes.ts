/**
 * The action type shared by connectivity's action creator, reducer and action interface.
 */
export const connectivityActionTypes = {
  SET_IS_CONNECTED: 'CONNECTIVITY/SET_IS_CONNECTED',
} as const;
