/** An app the share actions hand stories to, with its entries in the two stores. */
export interface OutsideApp {
  readonly iosAppStoreId: string;
  readonly androidPackage: string;
}

export const FACEBOOK_APP: OutsideApp = {
  iosAppStoreId: 'id284882215',
  androidPackage: 'com.facebook.katana',
};

export const WHATSAPP_APP: OutsideApp = {
  iosAppStoreId: 'id310633997',
  androidPackage: 'com.whatsapp',
};

export const TWITTER_APP: OutsideApp = {
  iosAppStoreId: 'id333903271',
  androidPackage: 'com.twitter.android',
};
