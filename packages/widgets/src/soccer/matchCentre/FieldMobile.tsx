import { StyleSheet } from 'react-native';
import { Svg, Circle, Line, Rect } from '../../vectorDrawing/vectorShapes';

const LINE = { stroke: 'rgba(255,255,255,0.75)', strokeWidth: 2, fill: 'none' } as const;

/** The pitch seen from above, goal at the top, stretched to its box. */
export function FieldMobile() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 340 350"
      preserveAspectRatio="none"
      testID="field-mobile"
    >
      <Rect x={0} y={0} width={340} height={350} fill="#2E8B3E" />
      {[0, 1, 2, 3, 4, 5, 6].map((band) => (
        <Rect key={band} x={0} y={band * 50} width={340} height={25} fill="#329444" />
      ))}
      <Rect x={10} y={8} width={320} height={334} {...LINE} />
      <Rect x={90} y={8} width={160} height={62} {...LINE} />
      <Rect x={135} y={8} width={70} height={22} {...LINE} />
      <Line x1={10} y1={342} x2={330} y2={342} {...LINE} />
      <Circle cx={170} cy={342} r={45} {...LINE} />
    </Svg>
  );
}

export default FieldMobile;
