/*
 * Pairs the navigation group's icon names with their drawings. Path strings come from the group's
 * own set or from the shared one, glyph wraps each without naming a colour, and createGroupMap
 * takes the record under the group's name type. A change to a shared path reaches beyond this
 * group.
 */
import {
  pathArrowCollapse,
  pathArrowDown,
  pathArrowDownDropCircle,
  pathArrowExpand,
  pathArrowLeft,
  pathArrowUp,
  pathBookOpenVariant,
  pathCog,
  pathFormatListBulleted,
  pathLayers,
  pathMenuDown,
  pathMenuUp,
  pathSync,
  pathViewDashboard,
} from '../drawing/glyphPaths/navigationPaths';
import {
  pathArrowRight,
  pathCheck,
  pathChevronLeft,
  pathChevronRight,
  pathDotsHorizontal,
  pathHome,
} from '../drawing/glyphPaths/sharedPaths';
import { createGroupMap } from '../drawing/createGroupMap';
import { glyph } from '../drawing/drawingParts';
import type { IconNameOf } from '../iconsList';

/**
 * Similar keys draw different shapes: navArrowLeft is a chevron while navArrowBack is a full
 * arrow, and navArrowDropDown uses the menu path.
 */
export const navigation = createGroupMap<IconNameOf<'navigation'>>({
  navArrowBack: glyph(pathArrowLeft),
  navArrowDownward: glyph(pathArrowDown),
  navArrowDropDown: glyph(pathMenuDown),
  navArrowDropDownCircle: glyph(pathArrowDownDropCircle),
  navArrowDropUp: glyph(pathMenuUp),
  navArrowForward: glyph(pathArrowRight),
  navArrowLeft: glyph(pathChevronLeft),
  navArrowRight: glyph(pathChevronRight),
  navArrowUpward: glyph(pathArrowUp),
  navCheck: glyph(pathCheck),
  navCloseFullscreen: glyph(pathArrowCollapse),
  navDashboard: glyph(pathViewDashboard),
  navHome: glyph(pathHome),
  navLayers: glyph(pathLayers),
  navList: glyph(pathFormatListBulleted),
  navMore: glyph(pathDotsHorizontal),
  navOpenInFull: glyph(pathArrowExpand),
  navPublishedWithChanges: glyph(pathSync),
  navReadMore: glyph(pathBookOpenVariant),
  navSettings: glyph(pathCog),
});
