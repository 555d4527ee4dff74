/** The app-wide texts of failure alerts. */

/** The message of an alert after a load that left a screen without its content. */
export const ERRMSG_FAILED_TRY_AGAIN = 'Algo ha fallado, por favor intenta más tarde.';
/** The one button of that alert. */
export const ERR_DISMISS = 'OK';
