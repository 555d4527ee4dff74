import { facebookShareDialog } from '@platform/facebookShare';
import { openAppStorePage } from './openAppStorePage';
import { FACEBOOK_APP } from './outsideApps';
import type { ShareHandler } from './shareHandler';

/** Shares the address through the Facebook app's dialog, or opens its store page without it. */
export const facebookShare: ShareHandler = async (address) => {
  const content = { contentType: 'link', contentUrl: address } as const;
  try {
    facebookShareDialog.setMode('native');
    if (await facebookShareDialog.canShow(content)) await facebookShareDialog.show(content);
    else await openAppStorePage(FACEBOOK_APP.iosAppStoreId, FACEBOOK_APP.androidPackage);
  } catch {
    // A dialog that fails to show has nothing more to tell the viewer.
  }
};
