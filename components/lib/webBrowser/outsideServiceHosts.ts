/** Hosts of the outside services whose links a web page may hold. */

/** Facebook's web domain: the domain and its subdomains ("www.", "m."). */
export const FACEBOOK_WEB_DOMAIN = 'facebook.com';
/** WhatsApp's host of send links, exactly. */
export const WHATSAPP_API_HOST = 'api.whatsapp.com';
/** Twitter's web domain: the domain and its subdomains. */
export const TWITTER_WEB_DOMAIN = 'twitter.com';
/** The host of embedded tweets, exactly. */
export const TWITTER_EMBED_HOST = 'platform.twitter.com';
