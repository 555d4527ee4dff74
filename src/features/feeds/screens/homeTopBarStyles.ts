import { StyleSheet } from 'react-native';

/** The home top bar's picture sizes; the show bar's picture spans the bar. */
export const homeTopBarStyles = StyleSheet.create({
  newsLogo: { width: 134, height: 28 },
  mainLogo: { width: 140, height: 28 },
  localLogo: { width: 157, height: 24 },
  topBarImageStyle: { width: '100%' },
});

/** The menu button's touch area and its gap to the logo. */
export const MENU_LINK = { width: 46, height: 44, gap: 10 } as const;
/** The right link of the main and news bars. */
export const RIGHT_LINK_WIDTH = 85;
