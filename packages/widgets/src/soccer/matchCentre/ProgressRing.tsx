import { Svg, Circle } from '../../vectorDrawing/vectorShapes';
import { GREEN_LIGHTER, WHITE } from '../../style/widgetKitColors';

export interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  /** 0 to 100; outside values are held to the ends, one that is no number shows an empty ring. */
  percentage: number;
}

/** The dashed share of a ring, growing clockwise from twelve o'clock. */
export function ringDashOffset(circumference: number, percentage: number): number {
  const held = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return circumference * (1 - held / 100);
}

/** A ring filled to a percentage, as the time played of a match. */
export function ProgressRing({ size, strokeWidth, percentage }: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="progress-ring">
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        fill={WHITE}
        stroke={GREEN_LIGHTER}
        strokeWidth={strokeWidth}
        strokeDasharray={[circumference, circumference]}
        strokeDashoffset={ringDashOffset(circumference, percentage)}
        // The ring starts at twelve o'clock.
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}

export default ProgressRing;
