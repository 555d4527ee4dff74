import { View } from 'react-native';
import { Svg, Path } from '@widgets/vectorDrawing/vectorShapes';
import { getStyle } from '../../theme/libTheme';

const ARROW_GREEN = '#1DB954';

/** The rank change since the last standings: a green arrow up, a red arrow down, none unchanged. */
export function RankChangeArrow({ rankCompare }: { rankCompare?: number | null }) {
  if (typeof rankCompare !== 'number' || rankCompare === 0) return <View style={{ width: 8 }} />;
  const improved = rankCompare > 0;
  return (
    <Svg
      width={8}
      height={8}
      viewBox="0 0 8 8"
      testID={improved ? 'arrows/arrow_green' : 'arrows/arrow_red'}
      accessibilityLabel={improved ? 'Sube' : 'Baja'}
    >
      <Path
        d={improved ? 'M4 0 L8 7 L0 7 Z' : 'M0 1 L8 1 L4 8 Z'}
        fill={improved ? ARROW_GREEN : getStyle('colors.red')}
      />
    </Svg>
  );
}

export default RankChangeArrow;
