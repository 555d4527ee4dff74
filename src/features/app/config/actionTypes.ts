/** Action types of the start-up loads that the gate waits for. */
export const startupLoadActionTypes = {
  STARTUP_LOAD_FAILED: 'APP/STARTUP_LOAD_FAILED',
  STARTUP_LOADS_RETRIED: 'APP/STARTUP_LOADS_RETRIED',
} as const;
