/*
 * Checks how names and tags become ad key-values, from single texts up to the joined string of a
 * match. The list and match builders pass their elements through `sanitizeAndLowerCaseString`, so
 * its rules show in their results too.
 */
import {
  createCustomMatchParamString,
  createTeamCustomParams,
  sanitizeAndLowerCaseArray,
  sanitizeAndLowerCaseString,
} from './adTargeting';

describe('ad targeting texts', () => {
  // NFD splits "ú" into "u" and a combining mark, and the filter drops the mark, so the letter
  // survives.
  it.each<[unknown, unknown]>([
    ['Fútbol, Liga MX', 'futbol,ligamx'],
    ['Real Madrid C.F.', 'realmadridcf'],
    ['Ñandú-2024 ¡Sí!', 'nandu2024si'],
    [42, 42],
    [null, null],
  ])('sanitizeAndLowerCaseString(%j) is %j', (value, expected) => {
    expect(sanitizeAndLowerCaseString(value)).toBe(expected);
  });

  // Null and undefined leave empty places between commas, which keeps later items in position. A
  // lone text is no list and comes back unsanitised.
  it.each<[unknown, unknown]>([
    [['Liga MX', 'Club América', 7], 'ligamx,clubamerica,7'],
    [['México', null, undefined, 'Perú'], 'mexico,,,peru'],
    [[], []],
    ['Liga MX', 'Liga MX'],
  ])('sanitizeAndLowerCaseArray(%j) is %j', (value, expected) => {
    expect(sanitizeAndLowerCaseArray(value)).toEqual(expected);
  });

  it.each<[unknown, string]>([
    ['Club Atlético de San Luis', 'clubatleticodesanluis'],
    ['', ''],
    [undefined, ''],
    [12, ''],
  ])('createTeamCustomParams(%j) is %j', (name, expected) => {
    expect(createTeamCustomParams(name)).toBe(expected);
  });

  it('builds a match’s targeting from date, competition, teams and league, skipping what is missing', () => {
    expect(
      createCustomMatchParamString({
        content_created_date: '2024-05-01',
        all_tags: ['Liga MX', 'Club América', 'Cruz Azul'],
        section: 'Fútbol',
      }),
    ).toBe('20240501,ligamx,clubamerica,cruzazul,futbol');
    expect(createCustomMatchParamString({ all_tags: ['Liga MX'], section: null })).toBe('ligamx');
    expect(createCustomMatchParamString(undefined)).toBe('');
  });
});
