/*
 * Defines the Lumbra TV group's icons and wordmark. The television icon and the logo's plate share
 * one purple, while the menu and sound glyphs pass no colour to glyph.
 */
import { pathVolumeOff } from '../drawing/glyphPaths/lumbratvPaths';
import { pathMenu, pathTelevisionPlay, pathVolumeHigh } from '../drawing/glyphPaths/sharedPaths';
import { createGroupMap } from '../drawing/createGroupMap';
import { glyph } from '../drawing/drawingParts';
import type { IconNameOf } from '../iconsList';

const LUMBRA_PURPLE = '#6D04DE';

export const lumbratv = createGroupMap<IconNameOf<'lumbratv'>>({
  iconLumbraTv: glyph(pathTelevisionPlay, LUMBRA_PURPLE),
  logoLumbraTv: { word: 'LUMBRA TV', plate: LUMBRA_PURPLE },
  lumbraHamburger: glyph(pathMenu),
  soundOff: glyph(pathVolumeOff),
  soundOn: glyph(pathVolumeHigh),
});
