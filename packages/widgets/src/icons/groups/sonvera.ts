/*
 * Maps icon names, mostly in active and inactive pairs, to single glyphs. The inactive share icon
 * alone is a stroked line, so it is derived from shareOutline, which must be created before the
 * map.
 */
import { pathHome, pathPodcast, pathRadio } from '../drawing/glyphPaths/sharedPaths';
import {
  pathHomeOutline,
  pathLibrary,
  pathLibraryOutline,
  pathMusicCircle,
  pathMusicCircleOutline,
  pathShare,
} from '../drawing/glyphPaths/sonveraPaths';
import { createDrawing } from '../drawing/createDrawing';
import { createGroupMap } from '../drawing/createGroupMap';
import { deriveDrawing } from '../drawing/deriveDrawing';
import { GLYPH_VIEWBOX, glyph, strokeOr } from '../drawing/drawingParts';
import { iconPalette } from '../iconColors';
import type { IconNameOf } from '../iconsList';

/** The share arrow drawn as an outline in `stroke`. */
const shareOutline = createDrawing('sonveraShareOutline', {
  viewBox: GLYPH_VIEWBOX,
  shapes: [
    {
      kind: 'path',
      d: 'M14 5l7 7-7 7M21 12H11a8 8 0 0 0-8 8',
      fill: 'none',
      stroke: strokeOr(iconPalette.WHITE),
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

/**
 * With ||, an empty stroke counts as none and gives white too; the remaining props pass through
 * unchanged. This group comes last in ICON_GROUP_ORDER, so its sonveraShareActive replaces the one
 * listed in general.
 */
export const sonvera = createGroupMap<IconNameOf<'sonvera'>>({
  sonveraHomeActive: glyph(pathHome),
  sonveraHomeInactive: glyph(pathHomeOutline),
  sonveraLibraryActive: glyph(pathLibrary),
  sonveraLibraryInactive: glyph(pathLibraryOutline),
  sonveraPodcastInactive: glyph(pathPodcast),
  sonveraRadioInactive: glyph(pathRadio),
  sonveraShareActive: glyph(pathShare),
  // The stroke icon: its outline is white unless the caller names a stroke.
  sonveraShareInactive: deriveDrawing('sonveraShareInactive', shareOutline, (props) => ({
    ...props,
    stroke: props.stroke || iconPalette.WHITE,
  })),
  sonveraMusicActive: glyph(pathMusicCircle),
  sonveraMusicInactive: glyph(pathMusicCircleOutline),
});
