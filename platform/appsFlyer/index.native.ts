import { getNativeModule } from '../nativeModule';
import { quietAppsFlyer } from './quietAppsFlyer';
import type { AppsFlyer } from './types';

export * from './types';

/** The device's attribution SDK; a build without it sends nothing. */
export const appsFlyer: AppsFlyer = getNativeModule<AppsFlyer>('AppsFlyer') ?? quietAppsFlyer;
