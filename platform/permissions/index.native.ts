import { getNativeModule } from '../nativeModule';
import { createInMemoryPermissions } from './inMemoryPermissions';
import type { Permissions } from './types';

export * from './types';

/** The OS permission services; a build without the module keeps their states in memory. */
export const permissions: Permissions =
  getNativeModule<Permissions>('AppPermissions') ?? createInMemoryPermissions();
