/*
 * The drawings of the twelve signs: each sign's stars joined into its figure, white on the
 * card's dark background. Points are in a 100 × 60 field.
 */

type Star = readonly [number, number];

const FIGURES: Readonly<Record<string, readonly Star[]>> = {
  aries: [
    [10, 40],
    [35, 22],
    [62, 18],
    [88, 30],
  ],
  tauro: [
    [8, 12],
    [30, 30],
    [50, 36],
    [70, 30],
    [92, 12],
    [50, 52],
  ],
  geminis: [
    [20, 8],
    [22, 32],
    [24, 54],
    [76, 8],
    [78, 32],
    [80, 54],
  ],
  cancer: [
    [12, 50],
    [38, 36],
    [50, 12],
    [66, 38],
    [90, 52],
  ],
  leo: [
    [14, 46],
    [30, 30],
    [30, 12],
    [52, 8],
    [62, 28],
    [84, 40],
    [70, 54],
  ],
  virgo: [
    [8, 10],
    [26, 24],
    [44, 30],
    [60, 22],
    [74, 40],
    [92, 52],
    [56, 52],
  ],
  libra: [
    [10, 44],
    [30, 20],
    [50, 10],
    [70, 20],
    [90, 44],
    [50, 52],
  ],
  escorpion: [
    [8, 14],
    [26, 20],
    [40, 30],
    [52, 42],
    [66, 50],
    [82, 46],
    [92, 34],
  ],
  sagitario: [
    [10, 52],
    [32, 36],
    [50, 24],
    [70, 12],
    [90, 6],
    [58, 46],
  ],
  capricornio: [
    [8, 16],
    [30, 40],
    [52, 52],
    [74, 40],
    [92, 14],
    [50, 20],
  ],
  acuario: [
    [6, 30],
    [22, 18],
    [38, 30],
    [54, 18],
    [70, 30],
    [86, 18],
    [94, 36],
  ],
  piscis: [
    [10, 12],
    [26, 28],
    [48, 46],
    [70, 30],
    [90, 14],
    [80, 50],
  ],
};

const FIELD_WIDTH = 100;
const FIELD_HEIGHT = 60;

function figureMarks(stars: readonly Star[]): string {
  const path = stars.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  const dots = stars.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="#FFFFFF"/>`).join('');
  return `<path d="${path}" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="1.5"/>${dots}`;
}

/** The figure alone, at 90 × 54. */
function figureDrawing(stars: readonly Star[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="54" ` +
    `viewBox="0 0 ${FIELD_WIDTH} ${FIELD_HEIGHT}">${figureMarks(stars)}</svg>`
  );
}

/** The figure inside a ring, for the wide card's narrow column: 72 × 72. */
function ringedFigureDrawing(stars: readonly Star[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="-10 -30 120 120">` +
    `<circle cx="50" cy="30" r="56" fill="none" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="3"/>` +
    `${figureMarks(stars)}</svg>`
  );
}

function tableOf(draw: (stars: readonly Star[]) => string): Readonly<Record<string, string>> {
  return Object.fromEntries(Object.entries(FIGURES).map(([key, stars]) => [key, draw(stars)]));
}

/** By sign key ("geminis"): the drawing of the portrait, square and redesigned cards. */
export const horoscopeSignDrawings = tableOf(figureDrawing);

/** By sign key: the drawing of the wide card. */
export const horoscopeSignDrawingsRectangle = tableOf(ringedFigureDrawing);
