/** Keys of the web package's key-value storage, and a few values that go with them. */
export const UEFA = 'uefa';
export const CORE = 'core';
export const SPORT_PROFILE = 'sportProfile';
export const SPORT_PROFILE_DISABLED = 'sportProfileDisabled';
export const SPORT_PROFILE_SCREEN = 'sportProfileScreen';
export const SPORT_PROFILE_BANNER = 'sportProfileBanner';
export const SPORT_PROFILE_POPUP_BANNER = 'sportProfilePopupBanner';
export const SPORT_PROFILE_POPUP_SCREEN = 'sportProfilePopupScreen';
export const STATUS_READY = 'ready';
/** The weather unit, stored as "celsius" or "fahrenheit". */
export const LOCAL_ISCELSIUS = 'localIsCelsius';
/** The current local market found by location. */
export const CURRENT_LOCAL_MARKET = 'currentLocalMarket';
export const DO_NOT_SELL_INFORMATION = 'doNotSellInformation';
export const SMARTBANNER_COOKIE = 'smartBannerCookie';
export const SMARTBANNER_COOKIE_TIME = 30;
/** The anonymous user's token record, a JSON object whose `accessToken` holds the token. */
export const ANON_USER_TOKEN_KEY = 'anonUserToken';
