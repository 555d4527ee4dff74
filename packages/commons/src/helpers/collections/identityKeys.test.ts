/*
 * Checks that list entries get keys that are stable and unique. `itemIdentity` is tested alone
 * first, row by row in its order of preference; `identityKeys` then builds on it, with cases for
 * added items, repeats and collisions. Small builders supply cards, widgets and ad slots.
 */
import { identityKeys, itemIdentity } from './identityKeys';

const card = (id: string, title = 'Nota') => ({ type: 'article', cardProps: { id, title } });
const widget = (id: string) => ({ type: 'GridWidget', feedItemType: 'widget', cardProps: { id } });
/**
 * The number changes only the slot's id, which stands for a newly prepared list.
 */
const ad = (id: number) => ({ type: 'ad', id: `ad#generated#id_${id}` });

describe('itemIdentity', () => {
  it.each<[string, unknown, string]>([
    ['a card by its id', card('c1'), 'c1'],
    ['a widget by its id', widget('w1'), 'w1'],
    ['a record by its own id', { id: 7 }, '7'],
    ['a record by its uid', { uid: 'u1', url: 'https://x.test/a' }, 'u1'],
    ['a card by its content id', { cardProps: { contentId: 'k1' } }, 'k1'],
    ['a record by its address', { type: 'link', url: 'https://x.test/a' }, 'https://x.test/a'],
    ['a card by its address', { cardProps: { uri: '/deportes' } }, '/deportes'],
    ['an empty id as none', { id: '', type: 'article', title: 'Hoy' }, 'article:Hoy'],
    [
      'a record without ids by kind and title',
      { type: 'show', cardProps: { title: 'X' } },
      'show:X',
    ],
    ['a record without ids or title by kind', { type: 'JobSearchWidget' }, 'JobSearchWidget'],
    ['an ad slot, whose id changes with each preparation, by kind', ad(3), 'ad'],
    ['a text as itself', 'Política', 'Política'],
    ['anything else as an entry', null, 'item'],
  ])('reads %s', (_case, item, identity) => {
    expect(itemIdentity(item)).toBe(identity);
  });
});

describe('identityKeys', () => {
  it('keeps every key when items are added before them, ad slots by their order', () => {
    const before = [widget('w1'), ad(1), card('c1'), ad(2), { type: 'JobSearchWidget' }];
    const after = [
      card('new'),
      widget('w1'),
      ad(3),
      card('c1'),
      ad(4),
      { type: 'JobSearchWidget' },
    ];
    // Both lists give w1, ad, c1, ad~2, JobSearchWidget once the new card is cut off, although the
    // ad ids differ.
    expect(identityKeys(after).slice(1)).toEqual(identityKeys(before));
  });

  it('makes repeated identities unique by their count, the same way every time', () => {
    const items = [card('c1'), card('c1'), { type: 'article' }, card('c1'), { type: 'article' }];
    const keys = ['c1', 'c1~2', 'article', 'c1~3', 'article~2'];
    expect(identityKeys(items)).toEqual(keys);
    // Fresh copies of the items must give the same keys, so keys cannot depend on object identity.
    expect(identityKeys(items.map((item) => ({ ...item })))).toEqual(keys);
  });

  it('never repeats a key, even beside an identity that looks like a count', () => {
    // The second "a" finds "a~2" taken and moves on to "a~3"; the last becomes "a~4".
    const keys = identityKeys(['a', 'a~2', 'a', 'a']);
    expect(new Set(keys).size).toBe(4);
  });

  it('takes the caller’s identity', () => {
    const posts = [{ uid: 'p2' }, { uid: 'p1' }];
    expect(identityKeys(posts, ({ uid }) => `post-${uid}`)).toEqual(['post-p2', 'post-p1']);
  });
});
