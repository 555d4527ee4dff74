/**
 * Hosts of the networks' web sites and of the services around them. They are settings of the
 * web package: the helpers read them by name and never spell a host themselves.
 */

/** The main brand's web domain; its subdomains belong to it too. */
export const MAIN_BRAND_DOMAIN = 'corvexa.com';
/** The sports brand's web domain. */
export const SPORTS_BRAND_DOMAIN = 'tarvo.com';
/** The streaming brand's web domain, where its match and channel pages are. */
export const STREAMING_BRAND_DOMAIN = 'kavo.example';
/** The regional cloud API gateway that serves previews of both sites. */
export const API_GATEWAY_HOST = 'execute-api.us-east-1.cloudgateway.net';

/** The main brand's public web host, on which page addresses are built. */
export const MAIN_BRAND_WEB_HOST = `www.${MAIN_BRAND_DOMAIN}`;
/** The sports brand's default host name. */
export const SPORTS_BRAND_DEFAULT_HOST = `www.${SPORTS_BRAND_DOMAIN}`;
