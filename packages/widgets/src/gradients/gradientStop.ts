/** A gradient stop's colour without its alpha, and that alpha as the stop's opacity. */
export interface GradientStop {
  readonly color: string;
  readonly opacity: number;
}

const RGBA = /^rgba\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+%?)\s*\)$/i;
/** "#rgba" and "#rrggbbaa". */
const HEX_WITH_ALPHA = /^#(?:([0-9a-f]{3})([0-9a-f])|([0-9a-f]{6})([0-9a-f]{2}))$/i;

function alphaOf(text: string): number {
  const value = text.endsWith('%') ? Number(text.slice(0, -1)) / 100 : Number(text);
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 1;
}

/**
 * The stop of a colour. The phones' drawing replaces a stop colour's alpha by the stop's
 * opacity and the browsers multiply the two, so the alpha must travel as the opacity alone.
 */
export function gradientStop(color: string): GradientStop {
  const text = color.trim();
  if (text.toLowerCase() === 'transparent') return { color: 'rgb(0, 0, 0)', opacity: 0 };
  const rgba = RGBA.exec(text);
  if (rgba) {
    const [, red, green, blue, alpha = '1'] = rgba;
    return { color: `rgb(${red}, ${green}, ${blue})`, opacity: alphaOf(alpha) };
  }
  const hex = HEX_WITH_ALPHA.exec(text);
  if (hex) {
    const [, shortRgb, shortAlpha, rgb, alpha] = hex;
    const fullAlpha = shortAlpha ? shortAlpha + shortAlpha : (alpha ?? 'ff');
    return { color: `#${shortRgb ?? rgb}`, opacity: parseInt(fullAlpha, 16) / 255 };
  }
  return { color: text, opacity: 1 };
}
