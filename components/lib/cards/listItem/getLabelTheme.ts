import { getVerticalStyle } from '../../theme/libTheme';

/** What picks a list item's label look. */
export interface LabelThemeInput {
  /** A dark card draws its label white. */
  isDark?: boolean;
  vertical?: string;
}

/** The theme record the widget kit's label reads: its dark flag and, maybe, a primary colour. */
export interface LabelTheme {
  readonly isDark?: boolean;
  readonly primary?: string;
}

/** The one vertical whose label takes the vertical's own brand colour. */
const SHOWS_VERTICAL = 'shows';

/**
 * The look of a list item's label: the card's dark flag, and for the shows vertical its brand
 * colour (of the default theme), which the label uses in place of its type's colour.
 */
export function getLabelTheme({ isDark, vertical }: LabelThemeInput): LabelTheme {
  if (vertical !== SHOWS_VERTICAL) return { isDark };
  return { isDark, primary: getVerticalStyle(SHOWS_VERTICAL, 'colors.primary') };
}
