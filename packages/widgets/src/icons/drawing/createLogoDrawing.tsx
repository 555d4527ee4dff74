import { Svg, Rect, Text } from '../../vectorDrawing/vectorShapes';
import { FONT_FACES } from '../../style/fontFaces';
import { WHITE } from '../iconColors';
import type { DrawingComponent, DrawingProps } from './drawingTypes';

/** How a logo is drawn: a word on a plate of the brand's colour, or the word alone. */
export interface LogoArt {
  readonly word: string;
  /** The plate's colour; a logo without one draws its word alone, in `fill`, else white. */
  readonly plate?: string;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DEFAULT_BOX: Box = { x: 0, y: 0, width: 256, height: 256 };

function boxOf(viewBox: string | undefined): Box {
  const numbers = (viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const [x, y, width, height] = numbers;
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n)) || width <= 0 || height <= 0)
    return DEFAULT_BOX;
  return { x, y, width, height };
}

/** Average advance of a condensed bold capital, in font sizes. */
const GLYPH_ADVANCE = 0.58;

/**
 * A wordmark that fills whatever view box its caller names, so a logo drawn in a wide box of
 * its caller's choosing lies inside that box. The plate follows `fill` when the logo has one;
 * a plain word follows it otherwise.
 */
export function createLogoDrawing(name: string, art: LogoArt): DrawingComponent {
  function Logo({ width, height, viewBox, style, className, fill }: DrawingProps) {
    const box = boxOf(viewBox);
    const fontSize = Math.min(
      box.height * 0.55,
      (box.width * 0.86) / (art.word.length * GLYPH_ADVANCE),
    );
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`}
        style={style}
        {...(className !== undefined && { className })}
      >
        {art.plate && (
          <Rect
            x={box.x}
            y={box.y}
            width={box.width}
            height={box.height}
            rx={Math.min(box.width, box.height) * 0.16}
            fill={fill || art.plate}
          />
        )}
        <Text
          x={box.x + box.width / 2}
          y={box.y + box.height / 2 + fontSize * 0.36}
          textAnchor="middle"
          fontFamily={FONT_FACES.robotoCondensedBold}
          fontWeight="bold"
          fontSize={fontSize}
          fill={art.plate ? WHITE : fill || WHITE}
        >
          {art.word}
        </Text>
      </Svg>
    );
  }
  Logo.displayName = `Logo(${name})`;
  return Logo;
}
