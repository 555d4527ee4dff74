/** The kinds of feed a tab can show, as a menu tab or a formatted feed carries them. */

/** A tab whose address is an app-menu feed. */
export const APP_MENU = 'app-menu';
/** An ordinary list of feed items; the type of every formatted feed and the default. */
export const CUSTOM_FEED = 'custom-feed';
/** A list of feed items, shown like `CUSTOM_FEED`. */
export const DYNAMIC_FEED = 'dynamic-feed';
/** A feed shown as the 24/7 live channel screen. */
export const DIGITAL_CHANNEL = 'digital-channel';

export type FeedType =
  typeof APP_MENU | typeof CUSTOM_FEED | typeof DYNAMIC_FEED | typeof DIGITAL_CHANNEL;
