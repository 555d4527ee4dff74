/** The vocabulary of menu tabs: link types, tab flavours, row kinds and settings-row titles. */

/** A deep link whose content type is a menu. */
export const NAV_TYPE_MENU = 'menu';
/** A link whose content type is a feed. */
export const FEED = 'feed';

export const TAB_FLAVOR_CHANNEL = 'channel';
/** An entry that opens as a web view. */
export const TAB_FLAVOR_EXTERNAL = 'external';
export const TAB_FLAVOR_MANIFEST = 'manifest';

export const TAB_PROP_BGCOLOR = 'backgroundColor';
export const TAB_PROP_LARGE_BUTTONS = 'largeButtons';

/** A heading row; also the key under which a tab's label is read. */
export const TAB_TYPE_LABEL = 'label';
export const TAB_TYPE_LINK = 'link';
/** A tab whose feed lists further tabs: a sub-menu. */
export const TAB_TYPE_MENUVIEW = 'menuview';
export const TAB_TYPE_NATIVE = 'native';
export const TAB_TYPE_PLAIN = 'plain';
export const TAB_TYPE_WEBVIEW = 'webview';
export const TAB_TYPE_CONFIGURATION = 'configuration';
export const TAB_TYPE_DEEPLINK = 'deeplink';
export const TAB_TYPE_IMAGE = 'image';
export const TAB_TYPE_PARTITION = 'partition';
export const TAB_TYPE_SECTION = 'section';
export const TAB_TYPE_SWITCH = 'switch';
export const TAB_TYPE_RADIO = 'radioInline';

/** The sports drawer draws this many first entries bold and upper-cased. */
export const NUMBER_OF_LARGE_BUTTONS = 4;
export const GRAY_BG_ITEMS_INDEX = 3;

export const APP_VERSION = 'Versión de la aplicación';
export const ABOUT_TITLE = 'Acerca del app';
export const CONTACT_TITLE = 'Contacto';
export const TERMS_TITLE = 'Términos y Condiciones';
export const PRIVACY_TITLE = 'Aviso de privacidad';
export const DATA_PRIVACY_TITLE = 'No Venda Mi Información Personal';
export const NIELSEN_TITLE = 'Acerca de Nielsen Measurement';
export const USER_AGREEMENT_TITLE = 'Convenio de Usuario';
export const FOLLOW_US = 'Síguenos';
export const FOLLOW_US_FACEBOOK = 'Facebook';
export const FOLLOW_US_TWITTER = 'Twitter';
export const FOLLOW_US_INSTAGRAM = 'Instagram';

export const menuConstants = Object.freeze({
  NAV_TYPE_MENU,
  TAB_FLAVOR_CHANNEL,
  TAB_FLAVOR_EXTERNAL,
  TAB_FLAVOR_MANIFEST,
  TAB_PROP_BGCOLOR,
  TAB_PROP_LARGE_BUTTONS,
  TAB_TYPE_LABEL,
  TAB_TYPE_LINK,
  TAB_TYPE_MENUVIEW,
  TAB_TYPE_NATIVE,
  TAB_TYPE_PLAIN,
  TAB_TYPE_WEBVIEW,
  TAB_TYPE_CONFIGURATION,
  TAB_TYPE_DEEPLINK,
  TAB_TYPE_IMAGE,
  TAB_TYPE_PARTITION,
  TAB_TYPE_SECTION,
  TAB_TYPE_SWITCH,
  TAB_TYPE_RADIO,
  NUMBER_OF_LARGE_BUTTONS,
  GRAY_BG_ITEMS_INDEX,
  FEED,
  APP_VERSION,
  ABOUT_TITLE,
  CONTACT_TITLE,
  TERMS_TITLE,
  PRIVACY_TITLE,
  DATA_PRIVACY_TITLE,
  NIELSEN_TITLE,
  USER_AGREEMENT_TITLE,
  FOLLOW_US,
  FOLLOW_US_FACEBOOK,
  FOLLOW_US_TWITTER,
  FOLLOW_US_INSTAGRAM,
});

export default menuConstants;
