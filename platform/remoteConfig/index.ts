import { quietRemoteConfig } from './quietRemoteConfig';
import type { RemoteConfig } from './types';

export * from './types';

/** The web run fetches no remote configuration: every key answers its in-app default. */
export const remoteConfig: RemoteConfig = quietRemoteConfig;
