import { createDrawing } from '../drawing/createDrawing';
import { DISC, gradient, linear } from '../drawing/drawingParts';
import type { Shape } from '../drawing/drawingTypes';

/**
 * The parts that the reaction faces share: the disc, the sheen over the upper face, the
 * three recurring gradients, mirroring of the left half's shapes onto the right, and the two
 * faces that both brands' reactions draw.
 */
export const FACE_GRADIENT = linear(
  'face',
  ['50%', '111.073%'],
  ['50%', '-11.6%'],
  [
    { offset: '0%', color: '#F5A238' },
    { offset: '100%', color: '#FAD156' },
  ],
);

export const SHEEN_GRADIENT = linear(
  'sheen',
  ['50%', '100%'],
  ['50%', '0%'],
  [
    { offset: '0%', color: '#F5A238', opacity: 0 },
    { offset: '100%', color: '#FFFDF7' },
  ],
);

export const MOUTH_GRADIENT = linear(
  'mouth',
  ['50%', '0%'],
  ['50%', '100%'],
  [
    { offset: '0%', color: '#945F1A' },
    { offset: '100%', color: '#25180C' },
  ],
);

export const disc = (gradientId: string): Shape => ({ ...DISC, fill: gradient(gradientId) });

export const sheen = (gradientId: string, opacity?: number): Shape => ({
  kind: 'ellipse',
  cx: 128,
  cy: 76,
  rx: 96,
  ry: 56,
  fill: gradient(gradientId),
  ...(opacity !== undefined && { opacity }),
});

/** The shape mirrored across the face's vertical middle. */
export const mirrored = (shape: Shape): Shape => ({
  ...shape,
  transform: 'matrix(-1 0 0 1 256 0)',
});

/** A five-pointed star around (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    return `${x.toFixed(2)} ${y.toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/** A frowning mouth and an open laughing mouth with its tongue. */
export const FROWN = 'M84 200c8-26 26-40 44-40s36 14 44 40c-12-8-28-12-44-12s-32 4-44 12z';
export const OPEN_MOUTH = 'M64 140h128c0 40-28 72-64 72s-64-32-64-72z';
export const TONGUE = 'M96 194c8-12 20-18 32-18s24 6 32 18c-9 9-20 14-32 14s-23-5-32-14z';

const ANGRY_BROW: Shape = { kind: 'path', d: 'M52 88l72 22-4 14-72-22z', fill: '#963F28' };
const ANGRY_EYE: Shape = { kind: 'circle', cx: 92, cy: 140, r: 21.333, fill: '#3D3B3B' };

/** The angry face; the main brand draws it too. */
export const dislikeFace = createDrawing('dislikeReactionSoccer', {
  xmlns: true,
  gradients: [
    linear(
      'disc',
      ['50%', '105.858%'],
      ['50%', '-8.934%'],
      [
        { offset: '0%', color: '#F7FAB2' },
        { offset: '100%', color: '#FA2C00' },
      ],
    ),
    linear(
      'sheen',
      ['50%', '100%'],
      ['50%', '0%'],
      [
        { offset: '0%', color: '#EB6B16', opacity: 0 },
        { offset: '100%', color: '#F59A74' },
      ],
    ),
    MOUTH_GRADIENT,
  ],
  shapes: [
    {
      kind: 'group',
      fill: 'none',
      shapes: [
        disc('disc'),
        sheen('sheen'),
        { kind: 'path', d: FROWN, fill: gradient('mouth') },
        ANGRY_EYE,
        ANGRY_BROW,
        mirrored(ANGRY_EYE),
        mirrored(ANGRY_BROW),
      ],
    },
  ],
});

/** The surprised face; the main brand draws it too. */
export const surprisedFace = createDrawing('surprisedReactionSoccer', {
  xmlns: true,
  gradients: [
    FACE_GRADIENT,
    SHEEN_GRADIENT,
    MOUTH_GRADIENT,
    linear(
      'eye',
      ['50%', '0%'],
      ['50%', '100%'],
      [
        { offset: '0%', color: '#4B4B4B' },
        { offset: '100%', color: '#3B3B3B' },
      ],
    ),
  ],
  shapes: [
    {
      kind: 'group',
      fill: 'none',
      shapes: [
        disc('face'),
        { kind: 'ellipse', cx: 128, cy: 186, rx: 26, ry: 34, fill: gradient('mouth') },
        sheen('sheen', 0.5),
        { kind: 'ellipse', cx: 88, cy: 116, rx: 21.333, ry: 24, fill: gradient('eye') },
        { kind: 'ellipse', cx: 168, cy: 116, rx: 21.333, ry: 24, fill: gradient('eye') },
        { kind: 'path', d: 'M58 78c10-16 28-22 44-18l-2 11c-12-3-26 2-33 14z', fill: '#484848' },
        mirrored({
          kind: 'path',
          d: 'M58 78c10-16 28-22 44-18l-2 11c-12-3-26 2-33 14z',
          fill: '#484848',
        }),
      ],
    },
  ],
});
