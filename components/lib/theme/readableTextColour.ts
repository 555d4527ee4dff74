/** The two text colours a coloured ground may take. */
const DARK_TEXT = '#000000';
const LIGHT_TEXT = '#FFFFFF';

const HEX_COLOUR = /^#([0-9a-f]{6})$/i;

/** The relative luminance of a "#rrggbb" colour, as the contrast rules of the web define it. */
function luminance(hex: string): number {
  const [red, green, blue] = [0, 2, 4].map((start) => {
    const channel = parseInt(hex.slice(1 + start, 3 + start), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(first: number, second: number): number {
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}

/**
 * Black or white, whichever stays the more readable over every colour of the ground (the stops
 * of a gradient); white when a colour is not a "#rrggbb" text.
 */
export function readableTextColour(ground: readonly string[]): string {
  if (ground.length === 0 || !ground.every((colour) => HEX_COLOUR.test(colour))) {
    return LIGHT_TEXT;
  }
  const grounds = ground.map(luminance);
  const worst = (text: number) => Math.min(...grounds.map((each) => contrast(text, each)));
  return worst(luminance(DARK_TEXT)) > worst(luminance(LIGHT_TEXT)) ? DARK_TEXT : LIGHT_TEXT;
}
