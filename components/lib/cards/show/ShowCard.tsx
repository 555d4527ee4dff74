import type { ThemeName } from '../../theme/libTheme';
import { createCardFamily } from '../cardFamily';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import type { ListItemProps } from '../listItem/listItemFields';
import { ShowCardLegacy } from './ShowCardLegacy';
import { ShowCardRedesign, type ShowCardRedesignProps } from './ShowCardRedesign';

export interface ShowCardProps extends ShowCardRedesignProps, ListItemProps {
  linkHandler?: () => void;
  themeVariant?: ThemeName;
  /** The shows label of the portrait card. */
  cardLabel?: string;
}

/**
 * A television show: with the redesign, the horizontal list item or the redesigned card;
 * without it, the first design's layout of its shape.
 */
export const ShowCard = createCardFamily<ShowCardProps>('ShowCard', {
  listItems: { horizontal: HorizontalListItem, onlyWithRedesign: true },
  redesign: ShowCardRedesign,
  fallback: ShowCardLegacy,
});
