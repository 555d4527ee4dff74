/**
 * The component library's small fixed values that are not content types: brand slugs,
 * alignment words, share-tracking names, card text lengths, sizes, platform names and a few
 * Spanish interface texts.
 */

/** The slugs of the sports, local-station and news brand builds. */
export const APP_SLUGS = { ruriveza: 'ruriveza', local: 'local', rodi: 'rodi' } as const;
/** Reason given when the next item starts by itself. */
export const AUTOPLAYING = 'autoplaying';
export const CONTAIN = 'contain';
/** Show and hide states of the slideshow navigation arrows (hidden by default). */
export const DISPLAY = 'display';
export const HIDDEN = 'hidden';
export const CENTER = 'center';
export const LEFT = 'left';
export const RIGHT = 'right';
export const TRACKING_SOCIAL_SHARE = 'social_share';
export const TRACKING_VERIZON_360_SHARE = 'verizon_360_share';
/** Share type reported when the share sheet names no target. */
export const TRACKING_SOCIAL_SHARE_EVENT_ACTION = 'appshare';
/** Appended on the sports brand to the analytics names of the redesigned widgets. */
export const TRACKING_REDESIGN_POSTFIX = '2';

/** The share target the native share sheet reports, and the network reported to analytics. */
export const PackageNamesMap: Readonly<Record<string, string>> = {
  'com.apple.UIKit.activity.Mail': 'mail',
  'com.apple.UIKit.activity.PostToFacebook': 'facebook',
  'com.apple.UIKit.activity.PostToTwitter': 'twitter',
  'com.google.Gmail.ShareExtension': 'mail',
  'net.whatsapp.WhatsApp.ShareExtension': 'whatsapp',
};

/** The longest text, in characters, that a card shows before it cuts it with an ellipsis. */
export const TRUNCATE = {
  EPISODECARD_SUMMARY_LENGTH: 90,
  EPISODECARD_TITLE_LENGTH: 70,
  HOROSCOPECARD_TITLE_LENGTH: 70,
  LIVESTREAMCARD_DESC_LENGTH: 125,
  LIVESTREAMCARD_TITLE_LENGTH: 85,
  PROMOCARD_TITLE_LENGTH: 85,
  RECIPECARD_TITLE_LENGTH: 50,
  STORYCARD_SUMMARY_LENGTH: 260,
  STORYCARD_TITLE_LENGTH: 125,
  TITLE_LENGTH: 125,
  VIDEOCARD_TITLE_LENGTH: 130,
} as const;

export const SIZE = {
  LARGE: 'large',
  MEDIUM: 'medium',
  SMALL: 'small',
  X_SMALL: 'xsmall',
  XLARGE: 'xlarge',
} as const;

export const MAX_POSTS_AMOUNT = 3;
export const MAX_POSTS_AMOUNT_FOR_SQUARE = 1;
export const TWO_BY_THREE_RATIO_MULTIPLIER = 0.67;
/** The news brand's slug (not the news vertical). */
export const REVUDIDI = 'rodi';
/** The local-station brand's slug. */
export const LOCALES = 'local';
export const ANDROID = 'android';
export const IOS = 'ios';
/** Author shown when an item names no author and no source. */
export const VEX_AUTHOR_NAME = 'CORVEXA';
/** Label beside the TV provider's logo. */
export const PROVIDER = 'Proveedor';
/** Follows the reading time in minutes, after a blank. */
export const READ_TIME_TEXT = 'MIN DE LECTURA';
export const VIDEO_ACTIONS = { pause: 'pause', play: 'play' } as const;
/** Coverage level of a match header. */
export const BASIC = 'Basic';
export const VIDEO_360_TITLE = 'VIDEO 360°';
export const NOTIFICACIONES_TITLE = 'NOTIFICACIONES';
export const AJUSTES_TITLE = 'AJUSTES';
/** Settings row, followed by a blank and the app version. */
export const APP_VERSION = 'Versión de la aplicación';
export const CONTACT_TITLE = 'Contacto';
export const TERMS_TITLE = 'Términos y Condiciones';
export const PRIVACY_TITLE = 'Aviso de privacidad';
export const DATA_PRIVACY_TITLE = 'No Venda Mi Información Personal';
export const NIELSEN_TITLE = 'Acerca de Nielsen Measurement';
export const USER_AGREEMENT_TITLE = 'Convenio de Usuario';
