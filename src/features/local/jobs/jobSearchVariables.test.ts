/*
 * Checks how a market name and the viewer's picks become the variables posted with a job search.
 * The first group calls the location lookup alone with market names. The second passes whole
 * argument lists through jobSearchVariables, which turns to that lookup unless it gets both a city
 * and a state. Expected market-wide results come from marketWideSearch, which supplies the null
 * city and state.
 */
import { jobMarketStationKeys, jobSearchLocation } from './jobSearchLocation';
import { jobSearchVariables } from './jobSearchVariables';
import { marketWideSearch, NEW_YORK_AREA } from './localJobBoard.testing';

describe('the location of a market-wide job search', () => {
  // The last three rows share the fallback of a bare radius of 50. The row for "constructor"
  // guards the lookup by name: a plain object inherits that property, so reading it unchecked
  // would find a function instead of no station.
  it.each([
    ['a market with a radius', 'Nueva York', NEW_YORK_AREA],
    [
      'a market with a wider radius',
      'Orlando',
      { latitude: 28.816475, longitude: -80.639051, radius: 122 },
    ],
    [
      'a station without a radius',
      'Bakersfield',
      { latitude: 35.373, longitude: -119.018, radius: 50 },
    ],
    ['a market without a station', 'Atlántida', { radius: 50 }],
    ['no market', '', { radius: 50 }],
    ['a name of the object prototype', 'constructor', { radius: 50 }],
  ])('%s', (_case, market, location) => {
    // toEqual treats a key holding undefined as absent, so { radius: 50 } matches whether the
    // coordinates are left out or undefined.
    expect(jobSearchLocation(market)).toEqual({ location });
  });

  it('finds the station of every market by its display name', () => {
    expect(jobMarketStationKeys['Nueva York']).toBe('QRBU');
    expect(jobMarketStationKeys['Área de la Bahía']).toBe('QRBC');
    // The count changes with the list of markets, so adding or dropping one means updating it
    // here.
    expect(Object.keys(jobMarketStationKeys)).toHaveLength(21);
  });
});

type VariablesCase = [string, Parameters<typeof jobSearchVariables>, object];

describe('the variables of a job search', () => {
  // A place needs both halves. "Newark" with an undefined state falls back to the market's area
  // with city null, and "New Jersey" without a city is dropped in the same way.
  it.each<VariablesCase>([
    [
      'a chosen city and its state search there',
      ['Nueva York', 'Newark', 'New Jersey', 'chef', 'Salud', 2, 'en'],
      {
        location: null,
        city: 'Newark',
        state: 'New Jersey',
        searchTerm: 'chef',
        industry: 'Salud',
        page: 2,
        language: 'en',
      },
    ],
    [
      'no city searches the market',
      ['Nueva York', null, 'New Jersey', null, null, 1, 'es'],
      marketWideSearch(NEW_YORK_AREA, {
        searchTerm: null,
        industry: null,
        page: 1,
        language: 'es',
      }),
    ],
    [
      'a city without a state searches the market',
      ['Nueva York', 'Newark', undefined, 'chef', null, 1, 'es'],
      marketWideSearch(NEW_YORK_AREA, {
        searchTerm: 'chef',
        industry: null,
        page: 1,
        language: 'es',
      }),
    ],
    [
      'an unknown market sends only the radius',
      ['Atlántida', null, undefined, null, null, 1, 'es'],
      marketWideSearch(
        { radius: 50 },
        { searchTerm: null, industry: null, page: 1, language: 'es' },
      ),
    ],
  ])('%s', (_case, args, expected) => {
    expect(jobSearchVariables(...args)).toEqual(expected);
  });

  it('leaves out what the caller leaves out, so that the service takes its defaults', () => {
    const nextPage = jobSearchVariables('Nueva York', null, undefined, 'chef', null, 2);
    // The keys are checked directly because toEqual would also accept a language key that holds
    // undefined.
    expect(Object.keys(nextPage)).not.toContain('language');
    // The round trip through JSON drops undefined values as posting does, so this compares what is
    // actually sent: the area, with city and state null.
    expect(JSON.parse(JSON.stringify(jobSearchVariables('Nueva York')))).toEqual(
      marketWideSearch(NEW_YORK_AREA, {}),
    );
  });
});
