import type { ViewStyle } from 'react-native';
import { WHITE } from '../style/widgetKitColors';

export const liveCircleStyles = {
  liveCircle: (): ViewStyle => ({
    backgroundColor: WHITE,
    borderRadius: 6,
    width: 6,
    height: 6,
    marginRight: 4,
    marginBottom: 1,
    alignSelf: 'center',
  }),
};

export default liveCircleStyles;
