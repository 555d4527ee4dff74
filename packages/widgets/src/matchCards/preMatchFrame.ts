import type { ViewStyle } from 'react-native';
import { WHITE_GREY } from '../style/widgetKitColors';

/** The framed box every block of the pre-match layout sits in. */
export const preMatchFrame: ViewStyle = {
  width: '100%',
  height: 296,
  borderWidth: 10,
  borderColor: WHITE_GREY,
  paddingTop: 14,
};
