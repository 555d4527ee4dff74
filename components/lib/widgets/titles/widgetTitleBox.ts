import { WIDGET_TYPE_REDESIGN } from '../../constants/contentConstants';
import { getStyle } from '../../theme/libTheme';

/** The space under a widget title, and under the legacy design's divider above it. */
export const WIDGET_TITLE_GAP = 16;
/** The legacy design's gradient divider above its title. */
export const LEGACY_TITLE_DIVIDER_HEIGHT = 2;
/** The line above a related-collections widget's link. */
export const RELATED_COLLECTIONS_SEPARATOR_HEIGHT = 1;

/** The text roles of the titles, by design. */
export const LEGACY_TITLE_FONT = 'fonts.h5' as const;
export const REDESIGN_TITLE_FONT = 'scaledFonts.h9' as const;
export const SPORTS_REDESIGN_TITLE_FONT = 'scaledFonts.h9Rebrand' as const;
export const RELATED_COLLECTIONS_LINK_FONT = 'scaledFonts.h6' as const;

export interface WidgetTitleBoxOptions {
  readonly title?: string;
  readonly widgetVariant?: string;
  readonly isRedesign: boolean;
  readonly isTarvo?: boolean;
}

function lineHeightOf(role: string): number {
  const lineHeight: unknown = getStyle(`${role}.lineHeight`);
  return typeof lineHeight === 'number' ? lineHeight : 0;
}

/**
 * The height a widget's title row takes above its body, its title on one line as its length
 * limit keeps it: nothing without a title or on a local opening, which draws none.
 */
export function widgetTitleHeight({
  title,
  widgetVariant,
  isRedesign,
  isTarvo = false,
}: WidgetTitleBoxOptions): number {
  if (!title || widgetVariant === WIDGET_TYPE_REDESIGN.LOCAL_OPENING) return 0;
  if (widgetVariant === WIDGET_TYPE_REDESIGN.RELATED_COLLECTIONS) {
    return RELATED_COLLECTIONS_SEPARATOR_HEIGHT + lineHeightOf(RELATED_COLLECTIONS_LINK_FONT);
  }
  if (isRedesign) {
    const font = isTarvo ? SPORTS_REDESIGN_TITLE_FONT : REDESIGN_TITLE_FONT;
    return lineHeightOf(font) + WIDGET_TITLE_GAP;
  }
  return (
    LEGACY_TITLE_DIVIDER_HEIGHT +
    WIDGET_TITLE_GAP +
    lineHeightOf(LEGACY_TITLE_FONT) +
    WIDGET_TITLE_GAP
  );
}
