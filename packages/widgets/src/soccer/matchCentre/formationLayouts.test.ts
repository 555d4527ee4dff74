/*
 * Checks how eleven starters are cut into lines for each formation code, and what happens with
 * gaps, duplicates and unknown codes. Starters are built from position texts, run through
 * formationLines and turned back into one string per line, so an expected value reads like the
 * pitch from the keeper forward.
 */
import { FORMATION_CODES, formationLines, getFormationLayout } from './formationLayouts';

/**
 * Ids follow the index ("p0", "p1") and positions stay strings, since formationLines compares them
 * strictly with decimal text.
 */
const starters = (positions: readonly string[]) =>
  positions.map((position, index) => ({ id: `p${index}`, formationPosition: position }));
const ELEVEN = starters(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
const positionsOf = (lines: { formationPosition?: unknown }[][]) =>
  lines.map((line) => line.map((player) => player.formationPosition).join(' '));

describe('formation lines', () => {
  it.each([
    ['442', ['1', '2 5 6 3', '7 4 8 11', '10 9']],
    ['41212', ['1', '2 5 6 3', '4', '7 11', '8', '10 9']],
    ['433', ['1', '2 5 6 3', '7 4 8', '10 9 11']],
    ['451', ['1', '2 5 6 3', '7 4 10 8 11', '9']],
    ['4411', ['1', '2 5 6 3', '7 4 8 11', '10', '9']],
    ['4141', ['1', '2 5 6 3', '4', '7 8 10 11', '9']],
    ['4231', ['1', '2 5 6 3', '8 4', '7 10 11', '9']],
    ['4321', ['1', '2 5 6 3', '8 4 7', '10 11', '9']],
    ['532', ['1', '2 6 5 4 3', '7 8 11', '10 9']],
    ['541', ['1', '2 6 5 4 3', '7 8 10 11', '9']],
    ['352', ['1', '6 5 4', '2 7 11 8 3', '10 9']],
    ['343', ['1', '6 5 4', '2 7 8 3', '10 9 11']],
    ['4222', ['1', '2 5 6 3', '4 8', '7 11', '10 9']],
    ['3511', ['1', '6 5 4', '2 7 11 8 3', '10', '9']],
    ['3421', ['1', '6 5 4', '2 7 8 3', '10 11', '9']],
    ['3412', ['1', '6 5 4', '2 7 8 3', '9', '10 11']],
    ['3142', ['1', '5 4 6', '8', '2 7 11 3', '9 10']],
    ['343d', ['1', '6 5 4', '8', '2 3', '7', '10 9 11']],
    ['4132', ['1', '2 5 6 3', '4', '8 7 9', '10 11']],
    ['4240', ['1', '2 5 6 3', '4 8', '7 9 10 11']],
    ['4312', ['1', '2 5 6 3', '7 4 11', '8', '9 10']],
    ['3241', ['1', '6 5 4', '2 3', '10 7 8 11', '9']],
    ['3331', ['1', '6 5 4', '2 8 3', '10 7 11', '9']],
  ])('%s draws %p', (code, lines) => {
    expect(positionsOf(formationLines(ELEVEN, code))).toEqual(lines);
  });

  // A code added to the layout table without a row above fails here, so the drawn lines of a new
  // formation cannot go unchecked.
  it('knows exactly the 23 codes above', () => {
    expect(FORMATION_CODES).toHaveLength(23);
  });

  // With 5 gone, ten players fill sizes 1, 4, 4 and 2 in drawing order: 7 moves up into the
  // defence, 10 into the midfield, and 9 is left alone in the last line.
  it('moves the players up past a position nobody holds', () => {
    const withoutFive = ELEVEN.filter((player) => player.formationPosition !== '5');
    expect(positionsOf(formationLines(withoutFive, '442'))).toEqual([
      '1',
      '2 6 3 7',
      '4 8 11 10',
      '9',
    ]);
  });

  it('takes the first of two starters on one position and leaves numbers out', () => {
    const twelve = [
      ...ELEVEN,
      { id: 'late', formationPosition: '7' },
      { id: 'n', formationPosition: 3 },
    ];
    // Position 7 already belongs to "p6", which stands earlier in the list, so "late" is never
    // reached; the number 3 is not strictly equal to the text "3".
    const lines = formationLines(twelve, '442');
    expect(lines.flat().map((player) => player.id)).not.toContain('late');
    expect(lines.flat()).toHaveLength(11);
    expect(formationLines(starters(['1']), '442').flat()).toHaveLength(1);
  });

  // "constructor" is a key that plain objects inherit, so this case fails if the table lookup
  // stops being limited to own keys.
  it.each([['4-4-2'], [' 442'], ['442x'], [''], [undefined], ['constructor']])(
    'finds no layout for %p',
    (code) => {
      expect(getFormationLayout(code)).toBeUndefined();
      expect(formationLines(ELEVEN, code)).toEqual([]);
    },
  );

  it('draws no line without starters', () => {
    expect(formationLines([], '442')).toEqual([]);
  });
});
