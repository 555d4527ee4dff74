/*
 * Checks the reaction selectors against hand-built root states: which brand and feed pairs turn
 * reactions on, how a total leaves out the reactions a brand does not show, and what a content
 * without an entry yields. The second group shares one constant state, and its last test puts that
 * state behind the app store's getState.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { store } from '../../../store/stateStore';
import {
  contentTotalReactions,
  contentTotalReactionsSelector,
  isReactionsEnabledSelector,
  reactionCountsSelector,
  userReactionSelector,
} from './selectors';

describe('isReactionsEnabledSelector', () => {
  // Kept because the cases below overwrite this process-wide variable.
  const slug = process.env.APP_SLUG;
  afterEach(() => {
    process.env.APP_SLUG = slug;
  });

  it.each([
    ['rodi', 'prod', true],
    ['local', 'qa', true],
    ['ruriveza', 'prod', true],
    ['vex', 'uat', true],
    ['vex', 'prod', false],
    ['vex', 'qa', false],
    ['vex', null, false],
    ['unknown', 'prod', false],
  ] as const)('on %s against %s: %s', (appSlug, nexoraServer, expected) => {
    process.env.APP_SLUG = appSlug;
    expect(isReactionsEnabledSelector(rootStateWith({ devSettings: { nexoraServer } }))).toBe(
      expected,
    );
  });
});

describe('a content’s reactions', () => {
  const counts = [
    { reaction: 'LIKE', count: 40 },
    { reaction: 'FUNNY', count: 5 },
    { reaction: 'LOVE', count: 3 },
    { reaction: 'ANGRY', count: 100 },
  ];
  const state = rootStateWith({
    reactions: { status: 'SUCCESS', reactions: { c: { contentId: 'c', counts } } },
    user: { reactions: { c: { contentId: 'c', reaction: 'LOVE', status: null } } },
  });

  // ANGRY counts on neither brand, so its 100 would show up in a wrong total: 5 + 3 = 8 with LIKE
  // left out, 40 + 3 = 43 with FUNNY left out.
  it.each([
    ['the sports brand, without LIKE', true, 8],
    ['the other brands, without FUNNY', false, 43],
  ])('total on %s', (_, isSportsBrand, total) => {
    expect(contentTotalReactionsSelector(state, { contentId: 'c' }, isSportsBrand)).toBe(total);
  });

  it('reads the counts and the viewer’s reaction of the content only', () => {
    // toBe asks for the very array held in the state, so a selector that copied it would fail
    // here.
    expect(reactionCountsSelector(state, 'c')).toBe(counts);
    expect(userReactionSelector(state, 'c')).toBe('LOVE');
    expect([reactionCountsSelector(state, 'x'), userReactionSelector(state, 'x')]).toEqual([
      undefined,
      undefined,
    ]);
    expect(contentTotalReactionsSelector(state, { contentId: 'x' }, false)).toBe(0);
  });

  it('the store form totals the content in the app store as it is at the call', () => {
    const read = jest.spyOn(store, 'getState').mockReturnValue(state);
    // 43 is the total without FUNNY, so isRuriveza is false in this run.
    expect([contentTotalReactions('c'), contentTotalReactions('x')]).toEqual([43, 0]);
    read.mockRestore();
  });
});
