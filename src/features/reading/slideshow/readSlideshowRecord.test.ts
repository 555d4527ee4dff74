/*
 * Runs the reader over fixed malformed documents, then over random JSON mixed with fixture
 * answers, where only the kinds of the kept lists are asserted.
 */
import fc from 'fast-check';
import { horizontalSlideshows } from '@dev/fixtures/slideshows/horizontal';
import { readSlideshowRecord } from './readSlideshowRecord';

describe('reading a slideshow of the content API', () => {
  // A null expectation means no slideshow at all. In the last row the non-record entry becomes {}
  // instead of being removed, so "u" stays at index 1.
  it.each<[string, unknown, unknown]>([
    ['nothing', null, null],
    ['an empty record', {}, null],
    ['a list', [{ items: [] }], null],
    [
      'structured fields of the wrong kind',
      { title: 'a', items: 'x', related: [], dfp: 1, tracking: 'y', nielsen: null },
      { title: 'a' },
    ],
    [
      'entries that are not records, in their places',
      { items: [null, { uri: 'u' }], related: { title: 't', items: ['x'] } },
      { items: [{}, { uri: 'u' }], related: { title: 't', items: [{}] } },
    ],
  ])('reads %s', (_case, document, expected) => {
    expect(readSlideshowRecord(document)).toEqual(expected);
  });

  it('never throws and keeps every list and record of its kind', () => {
    const served = horizontalSlideshows().map((answer) => answer.data);
    // A throw inside the property fails the run just as a false result does, which covers "never
    // throws".
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.constantFrom(...served)), (document) => {
        const read = readSlideshowRecord(document);
        // Random numbers, strings and lists hold no slideshow, so null passes.
        if (read === null) return true;
        return (
          (read.items === undefined || read.items.every((item) => typeof item === 'object')) &&
          (read.related?.items === undefined || Array.isArray(read.related.items))
        );
      }),
    );
  });
});
