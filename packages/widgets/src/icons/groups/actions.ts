/*
 * Pairs the icon names of the actions group with their drawings. Each path string is wrapped by
 * glyph, with no colour of its own named here, and the finished record goes through createGroupMap
 * under the group's name type.
 */
import {
  pathArrowDownCircle,
  pathArrowUpCircle,
  pathBookmark,
  pathBookmarkMultiple,
  pathBookmarkOutline,
  pathCart,
  pathCheckboxBlankOutline,
  pathCheckboxMarked,
  pathFingerprint,
  pathMinusBox,
  pathPlusCircle,
  pathPlusCircleOutline,
  pathRadioboxBlank,
  pathRadioboxMarked,
  pathToggleSwitchOffOutline,
} from '../drawing/glyphPaths/actionsPaths';
import { pathToggleSwitch } from '../drawing/glyphPaths/sharedPaths';
import { createGroupMap } from '../drawing/createGroupMap';
import { glyph } from '../drawing/drawingParts';
import type { IconNameOf } from '../iconsList';

/**
 * Keys are the names callers ask for and often differ from the path's: indeterminateCheckBox draws
 * pathMinusBox. Changing a key changes what callers must write; changing a path's name does not.
 */
export const actions = createGroupMap<IconNameOf<'actions'>>({
  actionsToggleOff: glyph(pathToggleSwitchOffOutline),
  actionsToggleOn: glyph(pathToggleSwitch),
  addCircle: glyph(pathPlusCircle),
  addCircleOutline: glyph(pathPlusCircleOutline),
  arrowCircleDown: glyph(pathArrowDownCircle),
  arrowCircleUp: glyph(pathArrowUpCircle),
  bookmark: glyph(pathBookmark),
  bookmarks: glyph(pathBookmarkMultiple),
  bookmarkBorder: glyph(pathBookmarkOutline),
  checkBox: glyph(pathCheckboxMarked),
  checkBoxOutlineBlank: glyph(pathCheckboxBlankOutline),
  fingerprint: glyph(pathFingerprint),
  indeterminateCheckBox: glyph(pathMinusBox),
  radioButtonChecked: glyph(pathRadioboxMarked),
  radioButtonUnchecked: glyph(pathRadioboxBlank),
  shoppingCart: glyph(pathCart),
});
