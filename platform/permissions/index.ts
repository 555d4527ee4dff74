import { createInMemoryPermissions } from './inMemoryPermissions';
import type { Permissions } from './types';

export * from './types';

/** The web run asks no browser permission: its viewer grants each prompt, in memory. */
export const permissions: Permissions = createInMemoryPermissions();
