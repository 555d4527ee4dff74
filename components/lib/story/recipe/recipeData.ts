/** One named part of a recipe's preparation. */
export interface RecipeSection {
  readonly name?: unknown;
  readonly steps?: readonly unknown[];
}

/** The recipe fields of an article, as the story formatter writes them. */
export interface RecipeData {
  readonly yield?: unknown;
  readonly preparationMinutes?: unknown;
  readonly cookMinutes?: unknown;
  readonly totalMinutes?: unknown;
  readonly ingredients?: readonly unknown[];
  readonly steps?: readonly unknown[];
  readonly sections?: readonly RecipeSection[];
  readonly tipYumeca?: unknown;
}
