/** The one change of the notification preference; the prefix is the one stored actions carry. */
export const TOGGLE_NOTIFICATIONS = 'MVPD/TOGGLE_NOTIFICATIONS';
