import { CARD_VARIANTS } from '../../constants/contentConstants';
import { THEMES, type ThemeName } from '../../theme/libTheme';
import { createCardFamily } from '../cardFamily';
import { HorizontalListItem } from '../listItem/HorizontalListItem';
import { StoryCardRedesign } from '../story/StoryCardRedesign';
import type { ListItemProps } from '../listItem/listItemFields';
import type { RecipeLayoutProps } from './recipeCardTypes';
import { RecipeCardPortrait } from './RecipeCardPortrait';
import { RecipeCardRectangle } from './RecipeCardRectangle';
import { RecipeCardSquare } from './RecipeCardSquare';

export interface RecipeCardProps extends RecipeLayoutProps, ListItemProps {
  linkHandler: () => void;
  themeVariant?: ThemeName;
  context?: string;
  duration?: string;
  imageUri?: string;
  isAuthenticated?: boolean;
  locked?: boolean;
}

const RecipeCardFamily = createCardFamily<RecipeCardProps>('RecipeCardFamily', {
  listItems: {
    horizontal: HorizontalListItem,
    onlyWithRedesign: true,
    themeVariant: THEMES.LIGHT,
  },
  redesign: StoryCardRedesign,
  legacy: {
    [CARD_VARIANTS.PORTRAIT]: RecipeCardPortrait,
    [CARD_VARIANTS.RECTANGLE]: RecipeCardRectangle,
    [CARD_VARIANTS.SQUARE]: RecipeCardSquare,
  },
});

/**
 * A recipe article: with the redesign, the horizontal list item (always light) or the
 * redesigned story card; without it, the layout of its shape (the portrait when none is
 * named), and nothing for any other.
 */
export function RecipeCard({ variant = CARD_VARIANTS.PORTRAIT, ...props }: RecipeCardProps) {
  return <RecipeCardFamily {...props} variant={variant} />;
}
