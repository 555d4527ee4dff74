/**
 * Names the one action that replaces the stored app state.
 */
export const appStateActionTypes = {
  SET_APPSTATE: 'APP_STATE_SET_APPSTATE',
} as const;
