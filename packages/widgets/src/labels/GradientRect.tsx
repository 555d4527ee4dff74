import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { readNumber } from '@commons/helpers/pathGetter';
import { legacyCommonHelpers } from '@commons/helpers/legacyCommonHelpers';
import { GREEN_DARKER, GREEN_LIGHTER_ALT } from '../style/widgetKitColors';

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface GradientRectProps {
  /** `colors[1]` at the start of the gradient line, `colors[0]` at its end. */
  colors?: readonly string[] | null;
  /** Top to bottom instead of right to left. */
  isVertical?: boolean;
  /** The gradient's id is this name followed by "Gradient". */
  name?: string;
  borderRadius?: CornerRadii;
  /** Corner radius of the filled rectangle. */
  rx?: number;
  viewBox?: string;
}

/** A rectangle filling its parent with a two-colour linear gradient. */
export function GradientRect({
  colors,
  isVertical = false,
  name = 'a',
  borderRadius,
  rx,
  viewBox,
}: GradientRectProps) {
  const list = legacyCommonHelpers.isValidArray(colors) ? (colors as readonly string[]) : null;
  const start = list ? list[1] : GREEN_DARKER;
  const end = list ? list[0] : GREEN_LIGHTER_ALT;
  const id = `${name}Gradient`;
  const corners = {
    borderTopLeftRadius: readNumber(borderRadius, 'topLeft', 0),
    borderTopRightRadius: readNumber(borderRadius, 'topRight', 0),
    borderBottomLeftRadius: readNumber(borderRadius, 'bottomLeft', 0),
    borderBottomRightRadius: readNumber(borderRadius, 'bottomRight', 0),
  };
  const line = isVertical
    ? { x1: '0%', y1: '0%', x2: '0%', y2: '100%' }
    : { x1: '100%', y1: '0%', x2: '0%', y2: '0%' };
  return (
    <Svg
      width="100%"
      height="100%"
      style={[styles.canvas, corners]}
      {...(viewBox !== undefined && { viewBox })}
    >
      <Defs>
        <LinearGradient id={id} {...line}>
          <Stop offset="0%" stopColor={start} stopOpacity={1} />
          <Stop offset="100%" stopColor={end} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} {...(rx ? { rx } : {})} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  canvas: { zIndex: 0, elevation: 0 },
});

export default GradientRect;
