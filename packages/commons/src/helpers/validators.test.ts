/*
 * Pins down what the validity predicates accept, mostly through two tables of cases. The first
 * table passes one value to six predicates at once, so the differences between them show side by
 * side: 0 is a valid number yet does not exist, and the empty text is a valid string yet does not
 * exist. The second table covers the number texts that are easiest to get wrong.
 */
import {
  exists,
  isValidArray,
  isValidFunction,
  isValidNumber,
  isValidObject,
  isValidString,
  isValidValue,
} from './validators';

const noop = () => undefined;

// A list with elements passes as both array and object, while inherited members do not make a
// record valid because hasOwnKey counts own keys.
describe('validity predicates', () => {
  // value, exists, isValidArray, isValidObject, isValidString, isValidFunction, isValidNumber
  it.each<[string, unknown, boolean, boolean, boolean, boolean, boolean, boolean]>([
    ['absent', undefined, false, false, false, false, false, false],
    ['null', null, false, false, false, false, false, false],
    ['false', false, false, false, false, false, false, false],
    ['true', true, true, false, false, false, false, false],
    ['0', 0, false, false, false, false, false, true],
    ['NaN', NaN, false, false, false, false, false, false],
    ['an infinity', Infinity, true, false, false, false, false, false],
    ['the empty string', '', false, false, false, true, false, false],
    ['a string of spaces', '   ', true, false, false, true, false, false],
    ['"12"', '12', true, false, false, true, false, true],
    ['"12px"', '12px', true, false, false, true, false, false],
    ['"0x1A"', '0x1A', true, false, false, true, false, true],
    ['an empty list', [], true, false, false, false, false, false],
    ['[0]', [0], true, true, true, false, false, false],
    ['an empty record', {}, true, false, false, false, false, false],
    ['a record with one member', { a: 1 }, true, false, true, false, false, false],
    [
      'a record with inherited members only',
      Object.create({ a: 1 }),
      true,
      false,
      false,
      false,
      false,
      false,
    ],
    ['a callable', noop, true, false, false, false, true, false],
  ])('%s', (_name, value, e, array, object, string, fn, number) => {
    // The results are compared by position, so this order must match the columns of the table.
    expect([
      exists(value),
      isValidArray(value),
      isValidObject(value),
      isValidString(value),
      isValidFunction(value),
      isValidNumber(value),
    ]).toEqual([e, array, object, string, fn, number]);
  });

  // Number() ignores surrounding white space, so ' 42\n' reads as 42, but it takes no sign before
  // a 0x literal, so '-0x1A' gives NaN. The no-break space is trimmed to nothing and rejected as
  // blank; Number() alone would turn it into 0.
  it.each([
    ['.5', true],
    ['5.', true],
    ['-1e3', true],
    [' 42\n', true],
    ['0b101', true],
    ['0o17', true],
    ['-0x1A', false],
    ['Infinity', false],
    ['1,5', false],
    ['1.2.3', false],
    ['\u00a0', false],
  ])('isValidNumber(%j) is %s', (text, expected) => {
    expect(isValidNumber(text)).toBe(expected);
  });

  it('isValidValue is false only for absent, null and the empty text among what callers pass', () => {
    expect([undefined, null, ''].map(isValidValue)).toEqual([false, false, false]);
    // Zero counts as a value here, although exists(0) is false.
    expect(['a', 0, 12].map(isValidValue)).toEqual([true, true, true]);
  });
});
