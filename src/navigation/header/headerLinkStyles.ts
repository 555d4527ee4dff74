import type { ViewStyle } from 'react-native';

/** The account button: centred in its area, which sits 5 from the bar's right edge. */
export const ACCOUNT_LINK_STYLE: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  position: 'absolute',
  right: 5,
};
export const ACCOUNT_LINK_WIDTH = 50;
/** The account button's spoken name. */
export const ACCOUNT_LINK_LABEL = 'Mi cuenta';
export const HOME_HEADER_HEIGHT = 60;
