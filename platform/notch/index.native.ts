import { appInfo } from '../appInfo';
import type { HasNotch } from './types';

export * from './types';

/** The device's own answer; a build without the app-info module answers false. */
export const hasNotch: HasNotch = () => appInfo.hasNotch();
