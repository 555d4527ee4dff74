import { View } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { WHITE } from '@widgets/style/styleConstants';

export interface WeatherTeamMarkProps {
  readonly name: string;
  /** Width and height. */
  readonly size: readonly [number, number];
}

/**
 * The weather team's wordmark in white on the weather bands. Its drawing is given a view box of
 * its own size, so the word spans the wide box instead of shrinking into a square in its middle;
 * its own box keeps it over a band's gradient, which lies behind the band's content.
 */
export function WeatherTeamMark({ name, size }: WeatherTeamMarkProps) {
  const [width, height] = size;
  return (
    <View style={{ width, height }}>
      <Icon name={name} size={size} viewBox={`0 0 ${width} ${height}`} fill={WHITE} />
    </View>
  );
}
