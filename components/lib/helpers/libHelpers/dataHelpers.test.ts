/*
 * Checks the helpers that merge style lists, flatten nested records and walk parsed HTML trees.
 * Fixed cases pin the exact shapes that come back, and a property run at the end feeds arbitrary
 * JSON to the same functions to show that none of them throws.
 */
import fc from 'fast-check';
import {
  flattenObject,
  getChildrenLink,
  getChildrenText,
  parseArrayStylesToObject,
} from './dataHelpers';

describe('parseArrayStylesToObject', () => {
  it('merges the styles left to right, one level deep', () => {
    expect(
      parseArrayStylesToObject([
        { color: 'red', margin: 1 },
        null,
        { color: 'blue', shadow: { a: 1 } },
      ]),
    ).toEqual({ color: 'blue', margin: 1, shadow: { a: 1 } });
  });

  // Each row is an argument list, so the first one passes an empty list. The result is false and
  // not an empty record, so a caller can test it directly.
  it.each([[[]], [undefined], [{ color: 'red' }]])('gives false for %p', (styles) => {
    expect(parseArrayStylesToObject(styles)).toBe(false);
  });
});

describe('flattenObject', () => {
  it('spreads nested records and lists under dotted keys, in order', () => {
    const flat = flattenObject({ a: 1, tags: ['x', 'y'], meta: { b: { c: true } }, none: null });
    expect(flat).toEqual({ a: 1, 'tags.0': 'x', 'tags.1': 'y', 'meta.b.c': true, none: null });
    expect(Object.keys(flat)).toEqual(['a', 'tags.0', 'tags.1', 'meta.b.c', 'none']);
  });
});

describe('getChildrenText and getChildrenLink', () => {
  const tree = {
    name: 'p',
    children: [
      { data: 'Hola ' },
      { name: 'a', attribs: { href: 'https://x.com' }, children: [{ data: 'enlace' }] },
      { name: 'br' },
    ],
  };

  it('collect texts and links nested like the tree', () => {
    // The root has no text of its own, so its children are mapped in order. A node with neither a
    // value nor children, such as the br, comes back as itself.
    expect(getChildrenText(tree)).toEqual(['Hola ', ['enlace'], { name: 'br' }]);
    expect(getChildrenLink(tree)).toEqual([{ data: 'Hola ' }, 'https://x.com', { name: 'br' }]);
  });

  it.each([[null], [undefined], [''], ['texto'], [0]])('give null for %p', (node) => {
    expect(getChildrenText(node)).toBeNull();
    expect(getChildrenLink(node)).toBeNull();
  });
});

describe('parsed documents', () => {
  it('never make the tree and record helpers throw', () => {
    // The record is drawn as a dictionary because flattenObject needs an object at the top, while
    // the other three take any value.
    fc.assert(
      fc.property(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue()), (node, record) => {
        getChildrenText(node);
        getChildrenLink(node);
        parseArrayStylesToObject(node);
        flattenObject(record);
      }),
    );
  });
});
