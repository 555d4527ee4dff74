import { quietInAppReview } from './quietInAppReview';
import type { InAppReview } from './types';

export * from './types';

/** A browser has no store rating sheet. */
export const inAppReview: InAppReview = quietInAppReview;
