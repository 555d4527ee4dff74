import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Circle, G, Polyline } from '../vectorDrawing/vectorShapes';
import { ASTRONAUT_BLUE } from '../style/styleConstants';
import { pointsText, temperatureGraphPoints, usableTemperatures } from './temperatureGraphPoints';

export interface TemperatureGraphProps {
  /** Temperatures as numbers or numeric texts, left to right. */
  readonly values: readonly unknown[];
  readonly width?: number;
  readonly height?: number;
  readonly dotSize?: number;
  readonly fill?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly className?: string;
}

/** A thin line through the temperatures with a dot on each; nothing without a usable value. */
export function TemperatureGraph({
  values,
  width = 700,
  height = 400,
  dotSize = 6,
  fill = ASTRONAUT_BLUE,
  style,
}: TemperatureGraphProps) {
  const points = temperatureGraphPoints(usableTemperatures(values), { width, height, dotSize });
  if (points.length === 0) return null;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={style}>
      <G stroke="none" strokeWidth="1" fill="none">
        <Polyline points={pointsText(points)} stroke={fill} strokeWidth="1.2" />
        {points.map(({ x, y }) => (
          <Circle key={`weatherGraphic${x}`} cx={x} cy={y} r={dotSize / 2} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}
