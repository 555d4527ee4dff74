import type { RenditionImage } from '../../images/getImageRenditionUrl';
import type { ThemeName } from '../../theme/libTheme';

/** The recipe details a recipe card shows. */
export interface RecipeCardData {
  /** Minutes the recipe takes. */
  totalMinutes?: number;
  difficulty?: string;
  mealTypes?: readonly string[];
}

/** What the recipe layouts read. */
export interface RecipeLayoutProps {
  /** Without it the card is the dark placeholder picture. */
  image?: RenditionImage;
  linkHandler: () => void;
  title?: string;
  recipeData?: RecipeCardData;
  variant?: string;
  vertical?: string;
  cardLabel?: string;
  category?: string;
  articleType?: string;
  themeVariant?: ThemeName;
}
