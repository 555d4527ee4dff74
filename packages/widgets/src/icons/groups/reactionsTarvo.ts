/*
 * Builds a reaction group from the shared face parts; eyes and tears are spelled out for the left
 * half and reach the right through mirrored. Helpers that yield several layers take the placing
 * function as an argument, so one list of layers serves both sides. Within an entry, shapes refer
 * to gradients by id and paint in order, later ones on top.
 */
import {
  pathEmoticonPlusOutline,
  pathShareOutline,
  pathStarOutline,
} from '../drawing/glyphPaths/sharedPaths';
import { createGroupMap } from '../drawing/createGroupMap';
import { gradient, glyph, linear } from '../drawing/drawingParts';
import type { Shape } from '../drawing/drawingTypes';
import type { IconNameOf } from '../iconsList';
import {
  FACE_GRADIENT,
  MOUTH_GRADIENT,
  OPEN_MOUTH,
  SHEEN_GRADIENT,
  TONGUE,
  disc,
  dislikeFace,
  mirrored,
  sheen,
  starPath,
  surprisedFace,
} from './reactionFaces';

/**
 * Colours the three plain glyphs; the faces carry their own colours. The registration group has a
 * separate constant of the same value, so a change here does not reach it.
 */
const SPORTS_GREEN = '#007350';

/**
 * An open chevron from (58, 86) to its tip at (96, 104) and back to (58, 122). Mirrored, the tip
 * falls at x 160, so both tips point to the middle.
 */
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
/**
 * Paints the same drop twice: the blue body first, then a white gradient over it that fades from
 * 0.571 to 0. The reverse order would hide the highlight.
 */
const tearLayers = (shape: (tear: Shape) => Shape): Shape[] => [
  shape({ kind: 'path', d: TEAR, fill: gradient('tear') }),
  shape({ kind: 'path', d: TEAR, fill: gradient('tearLight') }),
];
const unchanged = (shape: Shape) => shape;

/**
 * The first point lies straight above the centre, at 84.00 74.00; the next, on the inner radius,
 * at 92.82 95.86.
 */
const LOVE_STAR = starPath(84, 108, 34, 15);
/**
 * Offset by (2, 4) from the star. Mirroring turns the centres 84 and 86 into 172 and 170, so both
 * shadows lean towards the middle of the face.
 */
const LOVE_STAR_SHADOW = starPath(86, 112, 34, 15);
const loveEye = (place: (shape: Shape) => Shape): Shape[] => [
  place({ kind: 'path', d: LOVE_STAR_SHADOW, fill: '#523014' }),
  place({ kind: 'path', d: LOVE_STAR, fill: gradient('star') }),
  place({ kind: 'path', d: LOVE_STAR, fill: gradient('starLight') }),
];

const SAD_EYE: Shape = { kind: 'path', d: 'M106 102l-40-12-3 10 40 12z', fill: '#333' };
/**
 * A stream 20 wide that starts at y 120, just under the eye, and narrows from y 212 to a point at
 * (84, 236).
 */
const SAD_TEAR: Shape = {
  kind: 'path',
  d: 'M74 120h20v92c0 9-4 17-10 24-6-7-10-15-10-24z',
  fill: '#00B8F4',
};

/**
 * loveSoccer lists its own gradient under the id sheen in place of SHEEN_GRADIENT, which has the
 * same id; with both in one entry the reference would be ambiguous.
 */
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
