import { Linking, Platform } from 'react-native';
import { getNativeModule } from '../nativeModule';
import { storePageAddress } from './storePageAddress';
import type { AppLink, AppStoreListing } from './types';

export * from './types';

interface NativeAppLink {
  maybeOpenURL(link: string, listing: AppStoreListing): Promise<unknown>;
}

const nativeAppLink = getNativeModule<NativeAppLink>('AppLink');

/** Without the module: the OS opens the link, and when no app takes it, the store page. */
async function openLinkElseStorePage(link: string, listing: AppStoreListing): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch {
    await Linking.openURL(storePageAddress(Platform.OS, listing));
  }
}

/** The device's app-link module; a build without it goes through the OS's linking. */
export const appLink: AppLink = {
  async maybeOpenURL(link, listing) {
    if (nativeAppLink) await nativeAppLink.maybeOpenURL(link, { ...listing });
    else await openLinkElseStorePage(link, listing);
  },
};
