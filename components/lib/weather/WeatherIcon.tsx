import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, type IconProps } from '@widgets/icons/Icon';
import { WeatherMapping } from '@widgets/icons/weatherMapping';

export interface WeatherIconProps {
  readonly id?: unknown;
  readonly color?: string;
  readonly size?: IconProps['size'];
  readonly style?: StyleProp<ViewStyle>;
}

/** The glyph of a condition code; a code without a glyph draws nothing. */
export function WeatherIcon({ id, color, size, style }: WeatherIconProps) {
  const name = WeatherMapping[String(id)];
  if (name === undefined) return null;
  return <Icon name={name} fill={color} size={size} style={style} />;
}
