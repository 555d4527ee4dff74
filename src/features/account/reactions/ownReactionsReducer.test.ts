import { deepFreeze } from '@dev/fixtures';
import type { Reaction } from '@lib/constants/contentTypes';
import { reactionsActionTypes as types } from './actionTypes';
import { ownReactionsReducer, type OwnReactions } from './ownReactionsReducer';
import type { UpdateReactionMeta } from './types';

const LOVED: OwnReactions = deepFreeze({
  c: { contentId: 'c', reaction: 'LOVE', status: 'SUCCESS' },
});

const metaOf = (
  contentId: string,
  reaction: Reaction | null,
  prevReaction: Reaction | null,
): UpdateReactionMeta => ({
  contentId,
  reaction,
  prevReaction,
  isRemoving: reaction === null,
  countChanges: [],
});

describe('the viewer’s own reactions', () => {
  it('takes the reactions the service reports, keeping the others', () => {
    const next = ownReactionsReducer(LOVED, {
      type: types.SET_USER_REACTIONS,
      payload: [{ contentId: 'd', userReaction: 'SAD' }],
    });
    expect(next).toEqual({ ...LOVED, d: { contentId: 'd', reaction: 'SAD', status: null } });
  });

  it.each<[string, OwnReactions, UpdateReactionMeta, OwnReactions]>([
    [
      'an addition',
      {},
      metaOf('c', 'SAD', null),
      { c: { contentId: 'c', reaction: 'SAD', status: 'PENDING' } },
    ],
    [
      'a change',
      LOVED,
      metaOf('c', 'SAD', 'LOVE'),
      { c: { contentId: 'c', reaction: 'SAD', status: 'PENDING' } },
    ],
    [
      'a removal',
      LOVED,
      metaOf('c', null, 'LOVE'),
      { c: { contentId: 'c', reaction: null, status: 'PENDING' } },
    ],
    ['a removal without an entry', {}, metaOf('c', null, null), {}],
    ['an update without a content id', {}, metaOf('', 'LOVE', null), {}],
  ])('%s shows at once', (_, reactions, meta, expected) => {
    expect(ownReactionsReducer(reactions, { type: types.UPDATE_REACTION_PENDING, meta })).toEqual(
      expected,
    );
  });

  it.each<[string, UpdateReactionMeta, OwnReactions]>([
    [
      'a confirmed change stays',
      metaOf('c', 'SAD', 'LOVE'),
      { c: { contentId: 'c', reaction: 'SAD', status: 'SUCCESS' } },
    ],
    ['a confirmed removal is forgotten', metaOf('c', null, 'LOVE'), {}],
  ])('%s', (_, meta, expected) => {
    const pending = ownReactionsReducer(LOVED, { type: types.UPDATE_REACTION_PENDING, meta });
    expect(
      ownReactionsReducer(pending, { type: types.UPDATE_REACTION_FULFILLED, payload: null, meta }),
    ).toEqual(expected);
  });

  it.each([
    ['a refused addition', {}, metaOf('c', 'LOVE', null), null],
    ['a refused removal', LOVED, metaOf('c', null, 'LOVE'), 'LOVE'],
  ] as const)('%s puts the reaction back, marked failed', (_, start, meta, restored) => {
    const pending = ownReactionsReducer(start, { type: types.UPDATE_REACTION_PENDING, meta });
    expect(
      ownReactionsReducer(pending, { type: types.UPDATE_REACTION_REJECTED, payload: null, meta }),
    ).toEqual({ c: { contentId: 'c', reaction: restored, status: 'ERROR' } });
  });

  it('leaves contents without an entry alone when an update ends', () => {
    const meta = metaOf('x', 'LOVE', null);
    for (const type of [types.UPDATE_REACTION_FULFILLED, types.UPDATE_REACTION_REJECTED] as const) {
      expect(ownReactionsReducer(LOVED, { type, payload: null, meta })).toBe(LOVED);
    }
  });
});
