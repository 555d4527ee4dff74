/*
 * Pins how raw lists become picker entries, by calling the formatter directly with small fixtures
 * and comparing whole results. Fixed cases cover each kind, a property test feeds it arbitrary
 * entries, and the last case checks the list of offered markets that stands beside the industries.
 */
import fc from 'fast-check';
import { getAvailableMarkets } from './availableJobMarkets';
import { formatPickerItems } from './formatPickerItems';

const NEWARK = {
  city: 'Newark',
  state: 'New Jersey',
  stateAbbreviation: 'NJ',
  location: { latitude: 40.7, longitude: -74.2 },
};
/**
 * Keeps Newark's coordinates from the spread; the formatter reads only the name, state and
 * abbreviation, so the point has no effect on the results.
 */
const YONKERS = { ...NEWARK, city: 'Yonkers', state: 'New York', stateAbbreviation: 'NY' };
const INDUSTRIES = [
  { es: 'Salud', en: 'Healthcare' },
  { es: 'Ventas', en: 'Retail' },
];

describe('the picker entries of the job board', () => {
  it('names markets as they are', () => {
    expect(formatPickerItems(['Miami'], 'market')).toEqual([{ label: 'Miami', value: 'Miami' }]);
  });

  it('labels cities with their state and keeps the states beside them in order', () => {
    expect(formatPickerItems([NEWARK, YONKERS], 'city')).toEqual({
      formattedItems: [
        { label: 'Newark - NJ', value: 'Newark' },
        { label: 'Yonkers - NY', value: 'Yonkers' },
      ],
      states: ['New Jersey', 'New York'],
    });
  });

  it.each([
    [true, ['Salud', 'Ventas']],
    [false, ['Healthcare', 'Retail']],
  ])('names industries in Spanish when %s', (isSpanish, names) => {
    expect(formatPickerItems(INDUSTRIES, 'industry', isSpanish)).toEqual(
      names.map((name) => ({ label: name, value: name })),
    );
  });

  // A kind outside the three literals type-checks through the widest overload and ends in the
  // default branch.
  it('gives no entries for any other kind', () => {
    expect(formatPickerItems(['Miami'], 'station')).toEqual([]);
  });

  it('never throws on entries of any shape', () => {
    fc.assert(
      fc.property(
        fc.array(fc.anything()),
        fc.constantFrom('market', 'city', 'industry', 'other'),
        fc.boolean(),
        (items, kind, isSpanish) => {
          // The result is dropped on purpose: a throw alone fails the property, and fast-check
          // then shrinks the entries to a small failing example.
          formatPickerItems(items, kind, isSpanish);
        },
      ),
    );
  });

  // The comparison is exact, so a market added, dropped or moved fails here.
  it('offers the markets whose station has a search radius, in the table order', () => {
    expect(getAvailableMarkets().map(({ value }) => value)).toEqual([
      'Los Angeles',
      'Arizona',
      'Dallas-Fort Worth',
      'Houston',
      'Chicago',
      'Miami',
      'Nueva York',
      'Orlando',
      'Tampa Bay',
      'Washington',
    ]);
  });
});
