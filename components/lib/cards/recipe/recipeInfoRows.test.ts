/*
 * Pins down how a recipe's minutes are worded and which detail rows come out, in which order, for
 * full, partial and empty recipes.
 */
import { formatRecipeMinutes, recipeInfoRows } from './recipeInfoRows';

describe('formatRecipeMinutes', () => {
  // 60 and 61 sit on either side of the switch: 60 still reads as minutes, while 61 gives 1 hour
  // and a remainder of 1, padded to "1:01".
  it.each([
    [45, '45 minutos'],
    [60, '60 minutos'],
    [61, '1:01'],
    [90, '1:30'],
    [150, '2:30'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(formatRecipeMinutes(minutes)).toBe(text);
  });
});

describe('recipeInfoRows', () => {
  // Zero minutes and an empty difficulty drop their rows, but an empty meal list keeps its row
  // with an empty value.
  it.each([
    [
      'every detail',
      { totalMinutes: 150, difficulty: 'Intermedia', mealTypes: ['Plato fuerte', 'Cena'] },
      [
        ['Tiempo de preparación', '2:30'],
        ['Dificultad', 'Intermedia'],
        ['Categoría', 'Plato fuerte, Cena'],
      ],
    ],
    [
      'no time for zero minutes',
      { totalMinutes: 0, difficulty: 'Fácil' },
      [['Dificultad', 'Fácil']],
    ],
    ['an empty meal list', { difficulty: '', mealTypes: [] }, [['Categoría', '']]],
    ['nothing', {}, []],
  ])('shows %s', (_, recipe, rows) => {
    expect(recipeInfoRows(recipe).map(({ label, value }) => [label, value])).toEqual(rows);
  });
});
