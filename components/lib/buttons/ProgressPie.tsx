import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Circle, Path } from '@widgets/vectorDrawing/vectorShapes';

export interface ProgressPieProps {
  /** Share of the disc that is filled, 0 to 1, clockwise from the top. */
  progress: number;
  color: string;
  diameter: number;
  style?: StyleProp<ViewStyle>;
}

/** The wedge of a disc of radius `r` centred at (r, r) from the top through `share` of a turn. */
function wedgePath(r: number, share: number): string {
  const angle = share * 2 * Math.PI;
  // Rounded, so that a quarter turn ends exactly on the edge.
  const x = Number((r + r * Math.sin(angle)).toFixed(3));
  const y = Number((r - r * Math.cos(angle)).toFixed(3));
  const largeArc = share > 0.5 ? 1 : 0;
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${largeArc} 1 ${x} ${y} Z`;
}

/** A still pie chart: a disc filled up to `progress`. */
export function ProgressPie({ progress, color, diameter, style }: ProgressPieProps) {
  const share = Math.min(Math.max(progress, 0), 1);
  const r = diameter / 2;
  return (
    <Svg width={diameter} height={diameter} style={style} pointerEvents="none">
      {share >= 1 && <Circle cx={r} cy={r} r={r} fill={color} />}
      {share > 0 && share < 1 && <Path d={wedgePath(r, share)} fill={color} />}
    </Svg>
  );
}
