import { getNativeModule } from '../nativeModule';
import { quietFacebookShare } from './quietFacebookShare';
import type { FacebookShareDialog } from './types';

export * from './types';

/** The SDK's share dialog; a build without the SDK can show nothing. */
export const facebookShareDialog: FacebookShareDialog =
  getNativeModule<FacebookShareDialog>('FBShareDialog') ?? quietFacebookShare;
