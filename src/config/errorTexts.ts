/** The app-wide texts of failure alerts and errors. */

/** The message of an alert after a load that left a screen without its content. */
export const ERRMSG_FAILED_TRY_AGAIN = 'Algo ha fallado, por favor intenta más tarde.';
/** The one button of that alert. */
export const ERR_DISMISS = 'OK';
export const ERR_GENERIC = 'Error';
export const ERR_ROUTE_NOT_FOUND = 'Provided route is not available.';
/** Thrown when a link is followed before the main router exists. */
export const ERR_ROUTER_NOT_MOUNTED = 'Main router is not yet mounted';
/** The start-up gate's alert when the configuration has no version information. */
export const ERR_APP_VERSION_INFO = 'App Version Info no disponible';
/** The start-up gate's alert when the bottom tabs failed to load. */
export const ERR_APP_NO_MENU = 'Menú no disponible';
