import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { liveCircleStyles } from './liveCircleStyles';

export interface LiveCircleProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Read by the web flavour of the kit only, which blinks the dot by itself. */
  className?: string;
  timer?: number;
}

/** The still dot that marks live content; `PulsingDot` makes it blink. */
export function LiveCircle({
  style,
  className: _className,
  timer: _timer,
  ...props
}: LiveCircleProps) {
  return <View {...props} style={[liveCircleStyles.liveCircle(), style]} />;
}

export default LiveCircle;
