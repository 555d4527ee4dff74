import { quietAppsFlyer } from './quietAppsFlyer';
import type { AppsFlyer } from './types';

export * from './types';

/** The web run sends no attribution events. */
export const appsFlyer: AppsFlyer = quietAppsFlyer;
