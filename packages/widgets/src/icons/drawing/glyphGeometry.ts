/**
 * Small geometry kit for the one-colour glyphs, laid out in a 24-unit square. Every shape is
 * a polygon; solid parts wind one way and cut-outs the other, so that a glyph made of many
 * parts fills as their union under the default "nonzero" fill rule and cut-outs stay open.
 */
export type Point = readonly [number, number];
export type Polygon = readonly Point[];

const round = (n: number) => Math.round(n * 100) / 100;

function signedArea(points: Polygon) {
  let sum = 0;
  points.forEach(([x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length];
    sum += x * ny - nx * y;
  });
  return sum;
}

function toPath(polygons: readonly Polygon[], cutOut: boolean) {
  return polygons
    .filter((polygon) => polygon.length > 2)
    .map((polygon) => {
      const wantsPositive = cutOut;
      const isPositive = signedArea(polygon) > 0;
      const ordered = isPositive === wantsPositive ? polygon : [...polygon].reverse();
      const [first, ...rest] = ordered;
      return `M${round(first[0])} ${round(first[1])}${rest
        .map(([x, y]) => `L${round(x)} ${round(y)}`)
        .join('')}Z`;
    })
    .join('');
}

/** Solid parts of a glyph. */
export const solid = (...groups: readonly (readonly Polygon[])[]) => toPath(groups.flat(), false);
/** Openings cut out of the solid parts they lie in. */
export const cut = (...groups: readonly (readonly Polygon[])[]) => toPath(groups.flat(), true);

export function ellipse(cx: number, cy: number, rx: number, ry: number, steps = 32): Polygon[] {
  const points: Point[] = [];
  for (let i = 0; i < steps; i += 1) {
    const angle = (i / steps) * Math.PI * 2;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return [points];
}

export const circle = (cx: number, cy: number, r: number, steps = 32) =>
  ellipse(cx, cy, r, r, steps);

export const rect = (x: number, y: number, w: number, h: number): Polygon[] => [
  [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ],
];

export const polygon = (...points: Point[]): Polygon[] => [points];

/** Points along a circular arc, angles in degrees, 0 at three o'clock, clockwise on screen. */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 12));
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

/** A stroked line through `points`, `width` wide, with round joins and caps. */
export function line(points: readonly Point[], width: number): Polygon[] {
  const half = width / 2;
  const parts: Polygon[] = [];
  points.forEach((point, index) => {
    parts.push(...circle(point[0], point[1], half, 12));
    const next = points[index + 1];
    if (!next) return;
    const dx = next[0] - point[0];
    const dy = next[1] - point[1];
    const length = Math.hypot(dx, dy) || 1;
    const nx = (-dy / length) * half;
    const ny = (dx / length) * half;
    parts.push([
      [point[0] + nx, point[1] + ny],
      [next[0] + nx, next[1] + ny],
      [next[0] - nx, next[1] - ny],
      [point[0] - nx, point[1] - ny],
    ]);
  });
  return parts;
}

/** A closed stroked outline through `points`. */
export const outline = (points: readonly Point[], width: number) =>
  line([...points, points[0]], width);

/** A ring: the circle's outline, `width` wide. */
export const ring = (cx: number, cy: number, r: number, width: number) =>
  solid(circle(cx, cy, r + width / 2)) + cut(circle(cx, cy, r - width / 2));

/** Strokes of the capital letters and digits in a 4 by 6 cell. */
const LETTERS: Readonly<Record<string, readonly (readonly Point[])[]>> = {
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [0.8, 3.8],
      [3.2, 3.8],
    ],
  ],
  B: [
    [
      [0, 3],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
      [0, 6],
      [3, 6],
      [4, 5],
      [4, 4],
      [3, 3],
    ],
  ],
  C: [
    [
      [4, 0],
      [1, 0],
      [0, 1],
      [0, 5],
      [1, 6],
      [4, 6],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 6],
      [3, 6],
      [4, 5],
      [4, 1],
      [3, 0],
      [0, 0],
    ],
  ],
  E: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  F: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  G: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 3],
      [2, 3],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [4, 6],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  I: [
    [
      [2, 0],
      [2, 6],
    ],
    [
      [1, 0],
      [3, 0],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  J: [
    [
      [4, 0],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [0, 3.5],
    ],
    [
      [1.5, 2.5],
      [4, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  M: [
    [
      [0, 6],
      [0, 0],
      [2, 3],
      [4, 0],
      [4, 6],
    ],
  ],
  N: [
    [
      [0, 6],
      [0, 0],
      [4, 6],
      [4, 0],
    ],
  ],
  O: [
    [
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 1],
      [1, 0],
    ],
  ],
  P: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
    ],
  ],
  R: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
    ],
    [
      [2, 3],
      [4, 6],
    ],
  ],
  S: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 2],
      [1, 3],
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  U: [
    [
      [0, 0],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 0],
    ],
  ],
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
  W: [
    [
      [0, 0],
      [1, 6],
      [2, 3],
      [3, 6],
      [4, 0],
    ],
  ],
  X: [
    [
      [0, 0],
      [4, 6],
    ],
    [
      [4, 0],
      [0, 6],
    ],
  ],
  Y: [
    [
      [0, 0],
      [2, 3],
      [4, 0],
    ],
    [
      [2, 3],
      [2, 6],
    ],
  ],
  Z: [
    [
      [0, 0],
      [4, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  '0': [
    [
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 1],
      [1, 0],
    ],
  ],
  '1': [
    [
      [1, 1],
      [2, 0],
      [2, 6],
    ],
  ],
  '3': [
    [
      [0, 0],
      [4, 0],
      [2, 2.5],
      [3, 2.5],
      [4, 3.5],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  '6': [
    [
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 4],
      [3, 3],
      [0, 3],
    ],
  ],
  '+': [
    [
      [2, 1.5],
      [2, 4.5],
    ],
    [
      [0.5, 3],
      [3.5, 3],
    ],
  ],
};

/**
 * A short word in capital strokes, centred on (cx, cy), `height` units high. Characters
 * without strokes leave a gap.
 */
export function word(text: string, cx: number, cy: number, height: number, weight = 1.6) {
  const unit = height / 6;
  const advance = 5.5 * unit;
  const totalWidth = text.length * advance - 1.5 * unit;
  const left = cx - totalWidth / 2;
  const top = cy - height / 2;
  return [...text.toUpperCase()].flatMap((char, index) =>
    (LETTERS[char] ?? []).flatMap((stroke) =>
      line(
        stroke.map(([x, y]) => [left + index * advance + x * unit, top + y * unit] as const),
        weight,
      ),
    ),
  );
}

/**
 * A stroked line through `points` as one polygon with mitred joins and flat ends. Unlike
 * `line`, its parts never overlap, so it can be cut out of a solid part.
 */
export function band(points: readonly Point[], width: number): Polygon[] {
  const half = width / 2;
  const normals = points.slice(1).map((next, index) => {
    const point = points[index];
    const length = Math.hypot(next[0] - point[0], next[1] - point[1]) || 1;
    return [-(next[1] - point[1]) / length, (next[0] - point[0]) / length] as const;
  });
  const offsets = points.map((_, index) => {
    const before = normals[index - 1] ?? normals[index];
    const after = normals[index] ?? normals[index - 1];
    const nx = before[0] + after[0];
    const ny = before[1] + after[1];
    const length = Math.hypot(nx, ny) || 1;
    const scale = half / Math.max(0.3, (nx / length) * after[0] + (ny / length) * after[1]);
    return [(nx / length) * scale, (ny / length) * scale] as const;
  });
  const left = points.map(([x, y], i) => [x + offsets[i][0], y + offsets[i][1]] as const);
  const right = points.map(([x, y], i) => [x - offsets[i][0], y - offsets[i][1]] as const);
  return [[...left, ...right.reverse()]];
}

/** A plus sign as one polygon, arms `r` long and `width` wide. */
export function plusShape(cx: number, cy: number, r: number, width: number): Polygon[] {
  const h = width / 2;
  return [
    [
      [cx - h, cy - r],
      [cx + h, cy - r],
      [cx + h, cy - h],
      [cx + r, cy - h],
      [cx + r, cy + h],
      [cx + h, cy + h],
      [cx + h, cy + r],
      [cx - h, cy + r],
      [cx - h, cy + h],
      [cx - r, cy + h],
      [cx - r, cy - h],
      [cx - h, cy - h],
    ],
  ];
}

/** A diagonal cross as one polygon: the plus sign turned by 45 degrees. */
export function crossShape(cx: number, cy: number, r: number, width: number): Polygon[] {
  const turn = Math.SQRT1_2;
  return plusShape(0, 0, r * Math.SQRT2, width).map((points) =>
    points.map(([x, y]) => [cx + (x - y) * turn, cy + (x + y) * turn] as const),
  );
}
