import { browserLocationState, requestBrowserLocation } from './browserLocationPermission';
import { createInMemoryPermissions } from './inMemoryPermissions';
import type { Permissions } from './types';

export * from './types';

const inMemory = createInMemoryPermissions();

/**
 * The web run: the location is the browser's own permission; notifications are granted by the
 * viewer of each prompt, in memory.
 */
export const permissions: Permissions = {
  ...inMemory,
  check: () => browserLocationState(),
  request: () => requestBrowserLocation(),
};
