/** The developer tools' two root-stack routes. */
export const ROUTE_DEV_MENU_SCREEN = 'DevMenuScreen';
export const ROUTE_DEV_MENU_SETTINGS = 'DevMenuSettings';
