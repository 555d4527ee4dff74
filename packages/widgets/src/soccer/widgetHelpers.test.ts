/*
 * Pins the text and score helpers of the soccer widgets, mainly through tables that pair an input
 * with its expected result. The helpers keep no state that the cases depend on, so the cases can
 * run in any order. Many rows sit on an edge of a rule, such as a score of 0 or an empty text.
 */
import {
  abbreviateName,
  capitalizeWord,
  extractOutcome,
  getFormation,
  getLeagueAbbrevation,
  hasFirstLeg,
  hasPenalty,
  isNumber,
  isValidEmail,
  isValidName,
  verifyRoundIcon,
} from './widgetHelpers';

describe('isValidName', () => {
  // Just letter runs that end at white space or the end count: "Ana-María López" has two, "María"
  // and "López", while "Juan2 Pérez" has one because a digit follows "Juan". Seven single letters
  // exceed the limit of six.
  it.each([
    ['José Pérez', true],
    ['a b', true],
    ['Ana-María López', true],
    ["Conan O'Brien", true],
    ['Uno Dos Tres Cuatro Cinco Seis', true],
    ['José', false],
    ['a b c d e f g', false],
    ['Juan2 Pérez', false],
    ['Juan Pérez2', false],
    ['', false],
    ['   ', false],
  ])('%j → %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });

  // The array holds two good words, yet the type check refuses it before any matching.
  it.each([null, undefined, 42, ['José', 'Pérez']])('refuses %j, which is not a text', (value) => {
    expect(isValidName(value)).toBe(false);
  });
});

describe('isValidEmail', () => {
  // The address is not trimmed first, so the row with a trailing space fails.
  it.each([
    ['ana@correo.com', true],
    ['a@b.c', true],
    ['ana.perez@correo.com.mx', true],
    ['ana@correo', false],
    ['ana@correo.', false],
    ['ana@.com', false],
    ['@correo.com', false],
    ['ana @correo.com', false],
    ['ana@correo.com ', false],
    ['ana@@correo.com', false],
    ['ana@correo@otro.com', false],
    ['', false],
  ])('%j → %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  it('refuses what is not a text', () => {
    expect(isValidEmail(null)).toBe(false);
  });
});

describe('the soccer helpers', () => {
  it.each([
    ['433', '4-3-3'],
    ['4231', '4-2-3-1'],
    ['343d', '3-4-3-d'],
    ['4', '4'],
    ['', ''],
  ])('getFormation(%j) is %j', (formation, expected) => {
    expect(getFormation(formation)).toBe(expected);
  });

  // `parseInt` reads a prefix: "1e3" gives 1 and 2.5 gives 2, both finite. NaN passes the type
  // check but is read as the text "NaN", which has no digits.
  it.each([
    [0, true],
    [3, true],
    [2.5, true],
    ['2', true],
    ['2abc', true],
    [' 12', true],
    ['1e3', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
    [true, false],
    [NaN, false],
    [{}, false],
  ])('isNumber(%j) is %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  it.each([
    ['¡hola mundo', '¡Hola Mundo'],
    ['lunes, 5 de enero', 'Lunes, 5 De Enero'],
    ['última jornada', 'Última Jornada'],
    ['club américa', 'Club América'],
    ['mAYÚSCULAS quedan', 'MAYÚSCULAS Quedan'],
    ['', ''],
  ])('capitalizeWord(%j) is %j', (text, expected) => {
    expect(capitalizeWord(text)).toBe(expected);
  });

  it('gives back what is not a text', () => {
    // `toBe` compares identity, so the very same object must come back, not a copy.
    const record = { a: 1 };
    expect(capitalizeWord(record)).toBe(record);
    expect(capitalizeWord(null)).toBeNull();
  });

  it.each([
    [{ home: { scoreValue: { penalty: 0 } }, away: {} }, true],
    [{ home: { scoreValue: {} }, away: { scoreValue: { penalty: 3 } } }, true],
    [{ home: { scoreValue: { penalty: null } }, away: { scoreValue: {} } }, false],
    [null, false],
  ])('hasPenalty(%j) is %s', (record, expected) => {
    expect(hasPenalty(record)).toBe(expected);
  });

  // The records have no away side, so a missing side must count as unscored and not throw.
  it('hasFirstLeg counts a first leg of 0', () => {
    expect(hasFirstLeg({ home: { scoreValue: { firstLeg: 0 } } })).toBe(true);
    expect(hasFirstLeg({ home: { scoreValue: { score: 1 } } })).toBe(false);
  });

  // The trimmed text is split at single spaces and just the first two parts are used. The two
  // spaces in "Ana  López" leave an empty second part, hence "A. ".
  it.each([
    ['Nombre Apellido', 'N. Apellido'],
    ['Nombre Segundo Apellido', 'N. Segundo'],
    ['  Pelé  ', 'Pelé'],
    ['', ''],
    ['Ana  López', 'A. '],
    [42, undefined],
  ])('abbreviateName(%j) is %j', (name, expected) => {
    expect(abbreviateName(name)).toBe(expected);
  });

  // Outside English, "other" falls through to "G", as "win" does.
  it.each([
    ['win', 'es', 'G'],
    ['loss', 'es', 'P'],
    ['draw', 'es', 'E'],
    ['other', 'es', 'G'],
    ['draw', 'en', 'D'],
    ['loss', 'en', 'L'],
  ])('extractOutcome(%j, %j) is %j', (outcome, language, expected) => {
    expect(extractOutcome(outcome, language)).toBe(expected);
  });

  it('marks the round timeline icons only', () => {
    expect([
      verifyRoundIcon('goal'),
      verifyRoundIcon('missedPenalty'),
      verifyRoundIcon('yellowCard'),
    ]).toEqual([true, true, false]);
  });

  // An empty or null abbreviation gives way to the league's name; a name without a localized short
  // form comes back itself.
  it.each([
    ['UCL', 'Liga MX Apertura', 'UCL'],
    ['', 'Liga MX Apertura', 'Liga MX'],
    [null, 'Liga Desconocida', 'Liga Desconocida'],
    ['', '', undefined],
    [undefined, undefined, undefined],
  ])('getLeagueAbbrevation(%j, %j) is %j', (abbreviation, name, expected) => {
    expect(getLeagueAbbrevation(abbreviation, name)).toBe(expected);
  });
});
