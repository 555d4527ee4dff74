/*
 * Checks which entries survive widgetEntries: non-items are dropped, and null stands for nothing
 * to draw.
 */
import { widgetEntries } from './widgetBodyProps';

const story = { type: 'article', id: 'historia-1' };
const other = { type: 'video', id: 'video-1' };

describe("a widget's entries", () => {
  it.each<[string, unknown, unknown]>([
    ['no list', { type: 'article' }, null],
    ['an empty list', [], null],
    ['entries that are no items, left out', [undefined, story, null, 3, other], [story, other]],
    ['only entries that are no items', [undefined, null], null],
  ])('%s', (_case, contents, expected) => {
    expect(widgetEntries(contents)).toEqual(expected);
  });

  it('hands a whole list on as it came', () => {
    const contents = [story, other];
    // toBe compares identity: a filtered copy with equal entries would fail, as would an
    // unconditional filter.
    expect(widgetEntries(contents)).toBe(contents);
  });
});
