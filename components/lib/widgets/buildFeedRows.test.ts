import { buildFeedRows } from './buildFeedRows';

const single = (name: string) => ({
  type: 'SingleWidget',
  name,
  cardProps: { contents: [`${name} card`] },
});
const cardItem = (name: string) => ({ type: 'article', name });

describe('buildFeedRows', () => {
  const [S1, A, B, S2, C, S3] = [
    single('S1'),
    cardItem('A'),
    cardItem('B'),
    single('S2'),
    cardItem('C'),
    single('S3'),
  ];
  const feed = [S1, A, B, S2, C, S3];

  it('joins single widgets in pairs on tablets, the items between them following the pair', () => {
    const { rows, contentBefore, contentIn } = buildFeedRows(feed, true);
    expect(rows).toEqual([{ ...S1, cardProps: { contents: ['S1 card', 'S2 card'] } }, A, B, C, S3]);
    // A joined pair stands for two items, so the last row reaches the whole feed.
    expect(contentBefore).toEqual([0, 2, 3, 4, 5]);
    expect(contentIn).toEqual([2, 1, 1, 1, 1]);
    expect(S1.cardProps.contents).toEqual(['S1 card']);
  });

  it('keeps the items as they are on phones, ad rows counting as no content', () => {
    const items = [cardItem('A'), { type: 'ad' }, cardItem('B'), cardItem('C')];
    const { rows, contentBefore, contentIn } = buildFeedRows(items, false);
    expect(rows).toEqual(items);
    expect(rows[0]).toBe(items[0]);
    expect(contentBefore).toEqual([0, 1, 1, 2]);
    expect(contentIn).toEqual([1, 1, 1, 1]);
  });

  it('keeps a single widget without a partner before the items collected after it', () => {
    expect(buildFeedRows([A, S1, B, C], true).rows).toEqual([A, S1, B, C]);
  });
});
