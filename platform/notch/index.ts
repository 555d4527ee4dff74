import type { HasNotch } from './types';

export * from './types';

/** A browser window has no notch. */
export const hasNotch: HasNotch = () => false;
