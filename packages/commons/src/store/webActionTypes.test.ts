/*
 * Pins the four action type tables: their sizes, the rule that a value equals its name, the phase
 * names and the differences between versions.
 */
import {
  legacyWebActionTypes,
  webActionTypes,
  webActionTypesCopy,
  webActionTypesCopy2,
} from './webActionTypes';

/**
 * The last column is the exact number of constants, so adding or removing a type means changing it
 * here. The newest table has the base's 62 plus `CASTING_AD_POD`; the older one has 62 less the
 * language type and the four casting types, which is 57.
 */
const TABLES = [
  ['webActionTypes', webActionTypes, 62],
  ['webActionTypesCopy2', webActionTypesCopy2, 63],
  ['webActionTypesCopy', webActionTypesCopy, 57],
  ['legacyWebActionTypes', legacyWebActionTypes, 57],
] as const;

describe('web action types', () => {
  it.each(TABLES)('%s: every constant equals its name', (_, table, count) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(count);
    // Filtering first makes a failure print just the mismatched pairs instead of the whole table.
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  });

  it('builds the promise phases from the base name', () => {
    expect([
      webActionTypes.FETCH_PAGE_DATA_PENDING,
      webActionTypes.FETCH_PAGE_DATA_FULFILLED,
      webActionTypes.FETCH_PAGE_DATA_REJECTED,
      legacyWebActionTypes.EXTEND_PAGE_DATA_REJECTED,
    ]).toEqual([
      'FETCH_PAGE_DATA_PENDING',
      'FETCH_PAGE_DATA_FULFILLED',
      'FETCH_PAGE_DATA_REJECTED',
      'EXTEND_PAGE_DATA_REJECTED',
    ]);
  });

  it('keeps each version’s own differences and the base order', () => {
    const names = (table: object) => Object.keys(table);
    // `Object.keys` follows insertion order and `toEqual` compares arrays in order, so this also
    // requires the added type to come last.
    expect(names(webActionTypesCopy2)).toEqual([...names(webActionTypes), 'CASTING_AD_POD']);
    expect(
      names(webActionTypes).filter((name) => !names(webActionTypesCopy).includes(name)),
    ).toEqual([
      'SET_CURRENT_LANGUAGE',
      'CASTING_ENABLE',
      'CASTING_DISABLE',
      'CASTING_AD_BREAK_START',
      'CASTING_AD_BREAK_END',
    ]);
    expect(names(legacyWebActionTypes).slice(-3)).toEqual([
      'FETCH_RECOMMENDED_VIDEOS',
      'FETCH_RECOMMENDED_VIDEOS_FULFILLED',
      'SET_CONTAINER_STATE',
    ]);
    expect(legacyWebActionTypes).not.toHaveProperty('INCREASE_AD_COUNT');
  });
});
