import { pathEmoticonPlusOutline, pathShareOutline, pathStarOutline } from '../drawing/glyphPaths';
import { createDrawing } from '../drawing/createDrawing';
import { createGroupMap } from '../drawing/createGroupMap';
import { gradient, glyph, linear } from '../drawing/drawingParts';
import type { Shape } from '../drawing/drawingTypes';
import type { IconNameOf } from '../iconsList';
import {
  FACE_GRADIENT,
  FROWN,
  MOUTH_GRADIENT,
  OPEN_MOUTH,
  SHEEN_GRADIENT,
  TONGUE,
  disc,
  mirrored,
  sheen,
  starPath,
} from './reactionFaces';

const SPORTS_GREEN = '#007350';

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

const LAUGHING_EYE: Shape = {
  kind: 'path',
  d: 'M58 86l38 18-38 18',
  fill: 'none',
  stroke: '#3D3B3B',
  strokeWidth: 13.581,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
};
const TEAR = 'M34 124c-9 13-15 24-15 32a15 15 0 0 0 30 0c0-8-6-19-15-32z';
const tearLayers = (shape: (tear: Shape) => Shape): Shape[] => [
  shape({ kind: 'path', d: TEAR, fill: gradient('tear') }),
  shape({ kind: 'path', d: TEAR, fill: gradient('tearLight') }),
];
const unchanged = (shape: Shape) => shape;

const LOVE_STAR = starPath(84, 108, 34, 15);
const LOVE_STAR_SHADOW = starPath(86, 112, 34, 15);
const loveEye = (place: (shape: Shape) => Shape): Shape[] => [
  place({ kind: 'path', d: LOVE_STAR_SHADOW, fill: '#523014' }),
  place({ kind: 'path', d: LOVE_STAR, fill: gradient('star') }),
  place({ kind: 'path', d: LOVE_STAR, fill: gradient('starLight') }),
];

const SAD_EYE: Shape = { kind: 'path', d: 'M106 102l-40-12-3 10 40 12z', fill: '#333' };
const SAD_TEAR: Shape = {
  kind: 'path',
  d: 'M74 120h20v92c0 9-4 17-10 24-6-7-10-15-10-24z',
  fill: '#00B8F4',
};

export const reactionsTarvo = createGroupMap<IconNameOf<'reactionsTarvo'>>({
  addFavoriteSoccer: glyph(pathStarOutline, SPORTS_GREEN),
  addReactionSoccer: glyph(pathEmoticonPlusOutline, SPORTS_GREEN),
  dislikeReactionSoccer: dislikeFace,
  funnySoccer: {
    xmlns: true,
    gradients: [
      FACE_GRADIENT,
      SHEEN_GRADIENT,
      MOUTH_GRADIENT,
      linear(
        'tear',
        ['96.185%', '15.683%'],
        ['17.42%', '89.662%'],
        [
          { offset: '0%', color: '#67DAFF' },
          { offset: '100%', color: '#00B8F4' },
        ],
      ),
      linear(
        'tearLight',
        ['31.941%', '14.736%'],
        ['31.941%', '78.425%'],
        [
          { offset: '0%', color: '#FFF', opacity: 0.571 },
          { offset: '100%', color: '#FFF', opacity: 0 },
        ],
      ),
    ],
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [
          disc('face'),
          sheen('sheen'),
          { kind: 'path', d: OPEN_MOUTH, fill: gradient('mouth') },
          { kind: 'path', d: TONGUE, fill: '#E56839' },
          LAUGHING_EYE,
          mirrored(LAUGHING_EYE),
          ...tearLayers(unchanged),
          ...tearLayers(mirrored),
        ],
      },
    ],
  },
  loveSoccer: {
    xmlns: true,
    gradients: [
      FACE_GRADIENT,
      linear(
        'sheen',
        ['50%', '100%'],
        ['50%', '0%'],
        [
          { offset: '0%', color: '#FBEB4B', opacity: 0.26 },
          { offset: '100%', color: '#FFFDF7' },
        ],
      ),
      MOUTH_GRADIENT,
      {
        kind: 'radial',
        id: 'star',
        cx: '50%',
        cy: '48.009%',
        fx: '50%',
        fy: '48.009%',
        r: '47.183%',
        gradientTransform: 'matrix(0 -1 .9258 0 .056 .98)',
        stops: [
          { offset: '0%', color: '#FF7FAF' },
          { offset: '100%', color: '#FBC001' },
        ],
      },
      linear(
        'starLight',
        ['67.992%', '129.525%'],
        ['50%', '27.889%'],
        [
          { offset: '0%', color: '#FFF', opacity: 0 },
          { offset: '100%', color: '#FFF7E0' },
        ],
      ),
    ],
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [
          disc('face'),
          sheen('sheen'),
          { kind: 'path', d: OPEN_MOUTH, fill: gradient('mouth') },
          { kind: 'path', d: TONGUE, fill: '#E56839' },
          ...loveEye(unchanged),
          ...loveEye(mirrored),
        ],
      },
    ],
  },
  sadSoccer: {
    xmlns: true,
    gradients: [FACE_GRADIENT, SHEEN_GRADIENT, MOUTH_GRADIENT],
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [
          disc('face'),
          sheen('sheen'),
          mirrored(SAD_TEAR),
          mirrored(SAD_EYE),
          { kind: 'ellipse', cx: 128, cy: 184, rx: 18, ry: 14, fill: gradient('mouth') },
          SAD_TEAR,
          SAD_EYE,
        ],
      },
    ],
  },
  shareArrowSoccer: glyph(pathShareOutline, SPORTS_GREEN),
  surprisedReactionSoccer: surprisedFace,
});
