import { getNativeModule } from '../nativeModule';
import { quietInAppReview } from './quietInAppReview';
import type { InAppReview } from './types';

export * from './types';

/** The OS review service; a build without the module reports it unavailable. */
export const inAppReview: InAppReview =
  getNativeModule<InAppReview>('InAppReview') ?? quietInAppReview;
