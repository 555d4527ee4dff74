/*
 * Guards the split of the app state between the reducers present at the start and the slices that
 * join later. Both lists are compared with the state keys, which serve as the reference for
 * membership and order.
 */
import { LATE_SLICE_KEYS } from './lateSlices';
import { persistenceOf, ROOT_RECORD_ENTRIES } from './persistence/persistedSlices';
import { rootReducer } from './rootReducer';
import { ROOT_STATE_KEYS } from './rootStateKeys';

/**
 * An unknown key gives -1, which the range check below catches.
 */
const positionsIn = (keys: readonly string[]) =>
  keys.map((key) => (ROOT_STATE_KEYS as readonly string[]).indexOf(key));

describe('the root reducer map and the late slices', () => {
  it.each([
    ['the start map', Object.keys(rootReducer)],
    ['the late slices', [...LATE_SLICE_KEYS]],
  ])('%s hold only known slices, in the order of the state keys', (_list, keys) => {
    const positions = positionsIn(keys);
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, since sorting in place would make the comparison pass trivially.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('together hold every key of the app state, each once', () => {
    const keys = [...Object.keys(rootReducer), ...LATE_SLICE_KEYS];
    expect([...keys].sort()).toEqual([...ROOT_STATE_KEYS].sort());
  });

  it('lists the 53 keys of the app state', () => {
    expect(ROOT_STATE_KEYS).toHaveLength(53);
    // The length alone would miss a duplicate that hides a lost key.
    expect(new Set(ROOT_STATE_KEYS).size).toBe(53);
  });

  it('keeps every stored slice at the start, so that it is restored there', () => {
    expect(LATE_SLICE_KEYS.filter((key) => persistenceOf(key) !== undefined)).toEqual([]);
    expect(LATE_SLICE_KEYS.filter((key) => ROOT_RECORD_ENTRIES.has(key))).toEqual([]);
  });
});
