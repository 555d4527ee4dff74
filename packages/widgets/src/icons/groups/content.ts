/*
 * Pairs the content group's icon names with their drawings, nearly all of them a path string
 * wrapped by glyph. The play and podcast paths come from the shared set, so editing them there
 * changes other icons too.
 */
import {
  pathArrowRightCircle,
  pathChefHat,
  pathFileDocumentOutline,
  pathFormatAlignLeft,
  pathImageMultiple,
  pathPauseCircleOutline,
  pathPlayCircleOutline,
  pathRadioTower,
} from '../drawing/glyphPaths/contentPaths';
import { pathPlay, pathPodcast } from '../drawing/glyphPaths/sharedPaths';
import { createGroupMap } from '../drawing/createGroupMap';
import { fillOr, glyph, glyphInSquare } from '../drawing/drawingParts';
import { iconPalette } from '../iconColors';
import type { IconNameOf } from '../iconsList';

/**
 * textAlignLeft names no view box, so its glyph is placed by glyphInSquare to suit the default
 * 256-unit square.
 */
export const content = createGroupMap<IconNameOf<'content'>>({
  article: glyph(pathFileDocumentOutline),
  articleCta: glyph(pathArrowRightCircle),
  pausecircle: glyph(pathPauseCircleOutline),
  playcircle: glyph(pathPlayCircleOutline),
  playnocircle: glyph(pathPlay),
  podcast: glyph(pathPodcast),
  radio: glyph(pathRadioTower),
  recipe: glyph(pathChefHat),
  slideshow: glyph(pathImageMultiple),
  textAlignLeft: {
    xmlns: true,
    shapes: [
      {
        kind: 'group',
        fill: 'none',
        shapes: [glyphInSquare(pathFormatAlignLeft, { fill: fillOr(iconPalette.BLACK) })],
      },
    ],
  },
});
