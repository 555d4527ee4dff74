import { quietFacebookShare } from './quietFacebookShare';
import type { FacebookShareDialog } from './types';

export * from './types';

/** A browser has no Facebook app to share through. */
export const facebookShareDialog: FacebookShareDialog = quietFacebookShare;
