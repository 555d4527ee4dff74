/*
 * Checks that a record without a name keeps its place as undefined, so positions still match the
 * input.
 */
import { getHierarchyValues } from './stringFormatters';

it.each([
  [
    [{ name: 'Deportes' }, { name: 'Fútbol' }],
    ['Deportes', 'Fútbol'],
  ],
  [
    [{ name: 'Deportes' }, {}],
    ['Deportes', undefined],
  ],
  [[], []],
])('getHierarchyValues(%j) lists the names in order', (records, expected) => {
  expect(getHierarchyValues(records)).toEqual(expected);
});
