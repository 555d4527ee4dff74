/*
 * Pins down how values of unknown kind become typed props. Single readers are tried first,
 * directly on a value, then the shape and list readers built from them, and last the reading of a
 * whole props table. Two outcomes matter throughout: a value of the wrong kind is dropped without
 * an error, and a value that passes whole comes back as the same object.
 */
import fc from 'fast-check';
import { memo } from 'react';
import {
  callback,
  component,
  count,
  flag,
  listOf,
  oneOf,
  readFields,
  shapeOf,
  text,
  type FieldTable,
} from './fieldReaders';

interface Link {
  name?: string;
  linkHandler?: () => void;
}

interface Props {
  title?: string;
  locked?: boolean;
  readTime?: number;
  theme?: 'light' | 'dark';
  links?: Link[];
  linkHandler: () => void;
}

interface NamedLink {
  name: string;
  linkHandler?: () => void;
}

const LINK = shapeOf<Link>({ name: text, linkHandler: callback<() => void>() });
/**
 * Same members as the plain link, but the required list turns a missing name into undefined for
 * the whole record instead of a record with a gap.
 */
const NAMED_LINK = shapeOf<NamedLink>({ name: text, linkHandler: callback<() => void>() }, [
  'name',
]);

const TABLE: FieldTable<Props> = {
  title: text,
  locked: flag,
  readTime: count,
  theme: oneOf(['light', 'dark']),
  links: listOf(LINK),
  linkHandler: callback<() => void>(),
};

/**
 * One shared function, because equality checks compare functions by identity; a second arrow with
 * the same body would not match.
 */
const open = () => undefined;

describe('the field readers', () => {
  test.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['text keeps a text', text, 'Hola', 'Hola'],
    ['text keeps an empty text', text, '', ''],
    ['text drops a number', text, 5, undefined],
    ['flag drops a "true" text', flag, 'true', undefined],
    ['count drops NaN', count, Number.NaN, undefined],
    ['count keeps 0', count, 0, 0],
    ['oneOf drops a text outside its choices', oneOf(['light']), 'Light', undefined],
    [
      'a shape leaves out a field of another kind',
      LINK,
      { name: 3, linkHandler: open },
      { linkHandler: open },
    ],
    ['a shape leaves out an empty field', LINK, { name: null }, {}],
    [
      'a shape drops a record without a required field',
      NAMED_LINK,
      { linkHandler: open },
      undefined,
    ],
    ['a shape keeps a record without an optional field', NAMED_LINK, { name: 'a' }, { name: 'a' }],
    ['a list drops what is not a list', listOf(text), 'a', undefined],
    ['a list keeps only its entries of the kind', listOf(text), ['a', 1, 'b'], ['a', 'b']],
  ])('%s', (_case, reader, value, read) => {
    expect(reader(value)).toEqual(read);
  });

  test('keep the very object they were given, so unchanged props stay unchanged', () => {
    const links = [{ name: 'Más', linkHandler: open }];
    // The member "other" is not in the table, yet it survives: a shape that passes is handed back
    // itself, not rebuilt from the table's keys.
    const shape = { name: 'Más', other: 1 };
    expect(listOf(LINK)(links)).toBe(links);
    expect(LINK(shape)).toBe(shape);
  });

  test('copy a record only where a member had to be left out', () => {
    // The handler is a text here, so its reader gives undefined, which differs from the stored
    // value and forces the copy. The source must stay unmodified.
    const shape = { name: 'Más', linkHandler: 'open' };
    expect(LINK(shape)).toEqual({ name: 'Más' });
    expect(shape).toEqual({ name: 'Más', linkHandler: 'open' });
  });

  test.each([
    ['a function', open],
    ['a memoised component', memo(() => null)],
  ])('take %s as a component', (_case, value) => {
    // A memoised component is an object carrying $$typeof, not a function, so it passes by the
    // reader's second test.
    expect(component()(value)).toBe(value);
  });

  test('take no plain record as a component', () => {
    expect(component()({ render: open })).toBeUndefined();
  });
});

describe('readFields', () => {
  test('reads the declared props of their kind and leaves out the rest', () => {
    expect(
      readFields<Props>(
        { title: 'Hola', locked: 'yes', readTime: 4, theme: 'sepia', extra: 1, linkHandler: open },
        TABLE,
        ['linkHandler'],
      ),
    ).toEqual({ title: 'Hola', readTime: 4, linkHandler: open });
  });

  test.each([
    ['missing', {}],
    ['of another kind', { linkHandler: 'open' }],
  ])('gives nothing when a required prop is %s', (_case, source) => {
    // The title is valid in both cases, which shows that one failed required prop voids the result
    // even when others were read.
    expect(readFields<Props>({ title: 'Hola', ...source }, TABLE, ['linkHandler'])).toBeNull();
  });

  test('never throws, whatever the record holds', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), (source) => {
        // No required list is passed, so missing props are simply left out.
        const props = readFields<Props>(source, TABLE);
        expect(props === null || typeof props === 'object').toBe(true);
      }),
    );
  });
});
