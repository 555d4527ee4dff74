/** Where another app of the networks is listed in the two stores. */
export interface AppStoreListing {
  /** The name in the App Store's address of the app's page. */
  readonly appName: string;
  readonly appStoreId: string;
  /** The App Store's country, as its addresses write it ("us"). */
  readonly appStoreLocale: string;
  /** The app's package name in the Play store. */
  readonly playStoreId: string;
}

/** Opening another app of the device. */
export interface AppLink {
  /**
   * Opens the installed app at its deep link, else the app's page in the platform's store;
   * fails when neither can be opened.
   */
  maybeOpenURL(link: string, listing: AppStoreListing): Promise<void>;
}
