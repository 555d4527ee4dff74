import { deepFreeze } from '@dev/fixtures';
import type { UnknownRecord } from '@commons/helpers/validators';
import { checkifShouldAttachContainer } from '../../feeds/checkifShouldAttachContainer';
import { feedItemCardsVisitor } from './feedItemCardsVisitor';
import { getFeedContentIds } from './getFeedContentIds';

const card = (cardProps?: UnknownRecord): UnknownRecord => ({ feedItemType: 'card', cardProps });
const widget = (contents: unknown[]): UnknownRecord => ({
  feedItemType: 'widget',
  cardProps: { type: 'GridWidget', uid: 'the-widget', contents },
});

describe('feedItemCardsVisitor', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a card: the card', card({ uid: 'a' }), [card({ uid: 'a' })]],
    [
      'a widget: each record among its contents',
      widget([card({ uid: 'a' }), 'text', null, card({ uid: 'b' })]),
      [card({ uid: 'a' }), card({ uid: 'b' })],
    ],
    ['a widget without contents: none', { feedItemType: 'widget', cardProps: {} }, []],
    ['an ad: none', { feedItemType: 'ad', cardProps: { uid: 'a' } }, []],
    ['no record: none', 'card', []],
  ])('visits %s', (_, item, expected) => {
    const visited: unknown[] = [];
    feedItemCardsVisitor(item, (found) => visited.push(found));
    expect(visited).toEqual(expected);
  });
});

describe('getFeedContentIds', () => {
  it('gives each card’s id once, sorted as text, a match card’s match id first', () => {
    const items = deepFreeze([
      card({ uid: 'b' }),
      widget([card({ uid: 'a' }), card({ uid: 'b' }), card({ uid: 'soccer-card', matchId: 77 })]),
      widget([card({ uid: 'a' }), card({ uid: '' }), card(), { uid: 'no props' }]),
      card({ uid: 10 }),
    ]);
    expect(getFeedContentIds(items)).toEqual(['10', '77', 'a', 'b']);
  });

  it('counts only the cards the predicate accepts when one is given', () => {
    const items = [card({ uid: 'a' }), card({ uid: 'b', disableReactions: true })];
    expect(getFeedContentIds(items, checkifShouldAttachContainer)).toEqual(['a']);
  });

  it.each([[[]], [null], [undefined]])('gives nothing for %j', (items) => {
    expect(getFeedContentIds(items)).toEqual([]);
  });
});
