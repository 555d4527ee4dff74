import { count, listOf, shapeOf, text } from '../../helpers/fieldReaders';
import type { RecipeCardData } from './recipeCardTypes';

/** A recipe card's details, each kept only in the kind the cards read. */
export const recipeCardData = shapeOf<RecipeCardData>({
  totalMinutes: count,
  difficulty: text,
  mealTypes: listOf(text),
});
