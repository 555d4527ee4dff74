/*
 * Builds the drawings of one reaction group as a map whose keys are typed by the group's list of
 * icon names. Two faces come ready-made from reactionFaces, the outline icons are single glyphs,
 * and the rest are layered shapes over a gradient disc. A shape names its gradient by id, so each
 * id given to disc, sheen or gradient must stand in the same entry's gradients.
 */
import {
  pathEmoticonPlusOutline,
  pathHeart,
  pathShareOutline,
  pathStarOutline,
  pathThumbUp,
} from '../drawing/glyphPaths/sharedPaths';
import { createGroupMap } from '../drawing/createGroupMap';
import { glyph, glyphCentred, gradient, linear } from '../drawing/drawingParts';
import type { Shape } from '../drawing/drawingTypes';
import type { IconNameOf } from '../iconsList';
import {
  FACE_GRADIENT,
  FROWN,
  MOUTH_GRADIENT,
  SHEEN_GRADIENT,
  disc,
  dislikeFace,
  mirrored,
  sheen,
  surprisedFace,
} from './reactionFaces';

/**
 * Side of the square that the thumb and the heart are scaled to; centred in 256 units, it leaves
 * (256 - 150) / 2 = 53 on each side.
 */
const MARK_SIZE = 150;
/**
 * The left eye, a crescent from x 72 to 120. Mirroring maps x to 256 - x, which puts the right eye
 * at 136 to 184.
 */
const CLOSED_EYE: Shape = {
  kind: 'path',
  d: 'M72 112c7 11 15 16 24 16s17-5 24-16c-7 5-15 7-24 7s-17-2-24-7z',
  fill: '#3D3B3B',
};

/**
 * Shapes paint in list order, so the sad eyes, at y 112 to 128, must follow the sheen, which
 * reaches down to 76 + 56 = 132 and would otherwise veil them.
 */
export const reactionsCvx = createGroupMap<IconNameOf<'reactionsCvx'>>({
  addFavorite: glyph(pathStarOutline),
  addReaction: glyph(pathEmoticonPlusOutline),
  dislikeReaction: dislikeFace,
  like: {
    xmlns: true,
    gradients: [
      linear(
        'disc',
        ['94.859%', '15.817%'],
        ['-2.081%', '100%'],
        [
          { offset: '0%', color: '#30344B' },
          { offset: '100%', color: '#4E5167' },
        ],
      ),
      linear(
        'sheen',
        ['50%', '100%'],
        ['50%', '0%'],
        [
          { offset: '0%', color: '#313445', opacity: 0 },
          { offset: '100%', color: '#5A5F76', opacity: 0.89 },
        ],
      ),
    ],
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [
          disc('disc'),
          sheen('sheen'),
          glyphCentred(pathThumbUp, MARK_SIZE, { fill: '#FFF' }),
        ],
      },
    ],
  },
  love: {
    xmlns: true,
    gradients: [
      linear(
        'disc',
        ['50%', '-7.283%'],
        ['50%', '100%'],
        [
          { offset: '0%', color: '#E8293E' },
          { offset: '100%', color: '#C6172A' },
        ],
      ),
      linear(
        'sheen',
        ['50%', '100%'],
        ['50%', '2.001%'],
        [
          { offset: '0%', color: '#D0021B', opacity: 0 },
          { offset: '100%', color: '#FF8694' },
        ],
      ),
    ],
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [
          disc('disc'),
          sheen('sheen', 0.6),
          glyphCentred(pathHeart, MARK_SIZE, { fill: '#FFF' }),
        ],
      },
    ],
  },
  sad: {
    xmlns: true,
    gradients: [FACE_GRADIENT, SHEEN_GRADIENT, MOUTH_GRADIENT],
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [
          disc('face'),
          { kind: 'path', d: FROWN, fill: gradient('mouth') },
          sheen('sheen', 0.4),
          CLOSED_EYE,
          mirrored(CLOSED_EYE),
        ],
      },
    ],
  },
  shareArrow: glyph(pathShareOutline),
  surprisedReaction: surprisedFace,
});
