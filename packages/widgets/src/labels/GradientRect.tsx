import { readNumber } from '@commons/helpers/pathGetter';
import { isValidArray } from '@commons/helpers/validators';
import { LinearGradientFill } from '../gradients/LinearGradientFill';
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

const TOP_LEFT = { x: 0, y: 0 };
const TOP_RIGHT = { x: 1, y: 0 };
const BOTTOM_LEFT = { x: 0, y: 1 };

/** A rectangle filling its parent with a two-colour linear gradient. */
export function GradientRect({
  colors,
  isVertical = false,
  name = 'a',
  borderRadius,
  rx,
  viewBox,
}: GradientRectProps) {
  const list = isValidArray(colors) ? (colors as readonly string[]) : null;
  const start = list ? list[1] : GREEN_DARKER;
  const end = list ? list[0] : GREEN_LIGHTER_ALT;
  const corners = {
    borderTopLeftRadius: readNumber(borderRadius, 'topLeft', 0),
    borderTopRightRadius: readNumber(borderRadius, 'topRight', 0),
    borderBottomLeftRadius: readNumber(borderRadius, 'bottomLeft', 0),
    borderBottomRightRadius: readNumber(borderRadius, 'bottomRight', 0),
  };
  // Top to bottom, or right to left: the second colour at the start of the line.
  const line = isVertical
    ? { start: TOP_LEFT, end: BOTTOM_LEFT }
    : { start: TOP_RIGHT, end: TOP_LEFT };
  return (
    <LinearGradientFill
      colors={[start, end]}
      {...line}
      id={`${name}Gradient`}
      style={corners}
      rx={rx}
      viewBox={viewBox}
    />
  );
}

export default GradientRect;
