import { anything, listOf, shapeOf, type FieldReader } from '../../helpers/fieldReaders';
import type { RecipeData, RecipeSection } from '../recipe/recipeData';

const recipeSection = shapeOf<RecipeSection>({ name: anything, steps: listOf(anything) });

/** A story's recipe fields, when it carries a recipe record; undefined otherwise. */
export const readRecipeData: FieldReader<RecipeData> = shapeOf<RecipeData>({
  yield: anything,
  preparationMinutes: anything,
  cookMinutes: anything,
  totalMinutes: anything,
  ingredients: listOf(anything),
  steps: listOf(anything),
  sections: listOf(recipeSection),
  tipYumeca: anything,
});
