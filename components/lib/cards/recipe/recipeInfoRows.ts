import { libraryTexts } from '../../localization/libraryTexts';
import type { RecipeCardData } from './recipeCardTypes';

export interface RecipeInfoRow {
  label: string;
  value: string;
}

const MINUTES_PER_HOUR = 60;

/** Up to an hour, "45 minutos"; beyond it, hours and minutes: "1:30". */
export function formatRecipeMinutes(totalMinutes: number): string {
  if (totalMinutes <= MINUTES_PER_HOUR) return `${totalMinutes} ${libraryTexts.MINUTOS}`;
  const hours = Math.floor(totalMinutes / MINUTES_PER_HOUR);
  const minutes = totalMinutes % MINUTES_PER_HOUR;
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

/**
 * The recipe's detail rows, in order: the time it takes (not when none or zero), its
 * difficulty (not when empty) and its meal types (even an empty list).
 */
export function recipeInfoRows({
  totalMinutes,
  difficulty,
  mealTypes,
}: RecipeCardData): RecipeInfoRow[] {
  const rows: RecipeInfoRow[] = [];
  if (totalMinutes) {
    rows.push({
      label: libraryTexts.TIEMPO_DE_PREPARACION,
      value: formatRecipeMinutes(totalMinutes),
    });
  }
  if (difficulty) rows.push({ label: libraryTexts.DIFICULTAD, value: difficulty });
  if (mealTypes) rows.push({ label: libraryTexts.CATEGORIA, value: mealTypes.join(', ') });
  return rows;
}
