import fc from 'fast-check';
import { legacyShowTypeMatcher } from './legacyShowTypeMatcher';
import { types } from './verticalRule';

const pageOf = (showType?: unknown) => ({ data: { show: { showType } }, tag: { name: 'x' } });

describe('legacyShowTypeMatcher', () => {
  const shows = legacyShowTypeMatcher(['SHOWS', 'REVUDIDI', 'RURIVEZA']);
  const series = legacyShowTypeMatcher('SERIES');

  it('builds a tag-hierarchy rule', () => {
    expect(series.type).toBe(types.TAG_HIERARCHY);
  });

  it.each([
    ['SERIES', true],
    ['series', false],
    ['NOVELAS', false],
  ])('a single-type rule for "SERIES" given %p: %p', (showType, expected) => {
    expect(series.match(pageOf(showType))).toBe(expected);
  });

  it.each([
    ['SHOWS', true],
    ['REVUDIDI', true],
    ['RURIVEZA', true],
    ['SERIES', false],
    ['shows', false],
  ])('a list rule given %p: %p', (showType, expected) => {
    expect(shows.match(pageOf(showType))).toBe(expected);
  });

  it.each([
    ['no show', { data: {} }],
    ['a show without a type', { data: { show: {} } }],
    ['no data', {}],
    ['a null record', null],
  ])('matches nothing for %s', (_, args) => {
    expect(series.match(args as never)).toBe(false);
    expect(shows.match(args as never)).toBe(false);
  });

  it('answers alike for every tag of one page', () => {
    const data = { show: { showType: 'SERIES' } };
    const answers = ['a', 'b', undefined].map((tag) => series.match({ tag, data }));
    expect(new Set(answers)).toEqual(new Set([true]));
  });

  it('never throws on arbitrary records', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        series.match(value as never);
        shows.match({ data: value });
      }),
    );
  });
});
