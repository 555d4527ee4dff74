import { deepFreeze } from '@dev/fixtures';
import type { Reaction } from '@lib/constants/contentTypes';
import { unhandledAction } from '../../../store/rootState.testing';
import { reactionsActionTypes as types } from './actionTypes';
import { countChangesOf } from './countChanges';
import { INITIAL_STATE, reactionsReducer } from './reducer';
import type {
  ContentReactions,
  ReactionCount,
  ReactionsAction,
  ReactionsSliceState,
} from './types';

const NOW = Date.UTC(2026, 0, 10, 12);

function sliceWith(...entries: ContentReactions[]): ReactionsSliceState {
  return deepFreeze({
    status: null,
    reactions: Object.fromEntries(entries.map((entry) => [entry.contentId, entry])),
  });
}

const loaded = (contentId: string, counts: ReactionCount[]): ContentReactions => ({
  contentId,
  counts,
  status: 'SUCCESS',
  updatedOn: NOW - 60000,
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('loading counts', () => {
  const meta = { contentIds: ['a', 'b'] };

  it('marks the asked ids and the slice pending, creating the entries it lacks', () => {
    const state = sliceWith(loaded('a', [{ reaction: 'LOVE', count: 3 }]));
    const next = reactionsReducer(state, { type: types.FETCH_REACTIONS_PENDING, meta });
    expect(next).toEqual({
      status: 'PENDING',
      reactions: {
        a: { ...state.reactions.a, status: 'PENDING' },
        b: { contentId: 'b', counts: [], status: 'PENDING' },
      },
    });
  });

  it('replaces the arrived entries and marks every asked id loaded now, listed or not', () => {
    const pending = reactionsReducer(sliceWith(loaded('b', [{ reaction: 'SAD', count: 2 }])), {
      type: types.FETCH_REACTIONS_PENDING,
      meta: { contentIds: ['a', 'b', 'c'] },
    });
    const next = reactionsReducer(pending, {
      type: types.FETCH_REACTIONS_FULFILLED,
      payload: [{ contentId: 'a', userReaction: null, counts: [{ reaction: 'LOVE', count: 1 }] }],
      meta: { contentIds: ['a', 'b', 'c'] },
    });
    expect(next).toEqual({
      status: 'SUCCESS',
      reactions: {
        a: {
          contentId: 'a',
          counts: [{ reaction: 'LOVE', count: 1 }],
          status: 'SUCCESS',
          updatedOn: NOW,
        },
        b: {
          contentId: 'b',
          counts: [{ reaction: 'SAD', count: 2 }],
          status: 'SUCCESS',
          updatedOn: NOW,
        },
        c: { contentId: 'c', counts: [], status: 'SUCCESS', updatedOn: NOW },
      },
    });
  });

  it('leaves no asked id pending when the answer lists none', () => {
    const pending = reactionsReducer(INITIAL_STATE, { type: types.FETCH_REACTIONS_PENDING, meta });
    const next = reactionsReducer(pending, {
      type: types.FETCH_REACTIONS_FULFILLED,
      payload: [],
      meta,
    });
    expect(next.status).toBe('SUCCESS');
    expect(
      Object.values(next.reactions).map(({ status, updatedOn }) => [status, updatedOn]),
    ).toEqual([
      ['SUCCESS', NOW],
      ['SUCCESS', NOW],
    ]);
  });

  it('marks the counts asked without the viewer, listed or not, until the viewer’s arrive', () => {
    const love = [{ reaction: 'LOVE', count: 1 }];
    const arrived = (state: ReactionsSliceState, anonymous?: true) =>
      reactionsReducer(state, {
        type: types.FETCH_REACTIONS_FULFILLED,
        payload: [{ contentId: 'a', userReaction: null, counts: love }],
        meta: anonymous ? { ...meta, anonymous } : meta,
      });
    const anyones = arrived(INITIAL_STATE, true);
    expect(anyones.reactions).toEqual({
      a: { contentId: 'a', counts: love, status: 'SUCCESS', updatedOn: NOW, anonymous: true },
      b: { contentId: 'b', counts: [], status: 'SUCCESS', updatedOn: NOW, anonymous: true },
    });
    expect(Object.values(arrived(anyones).reactions).map((entry) => 'anonymous' in entry)).toEqual([
      false,
      false,
    ]);
  });

  it('marks the asked ids failed, keeping their counts', () => {
    const state = sliceWith(loaded('a', [{ reaction: 'LOVE', count: 3 }]));
    const next = reactionsReducer(state, {
      type: types.FETCH_REACTIONS_REJECTED,
      payload: null,
      meta,
    });
    expect(next.status).toBe('ERROR');
    expect(next.reactions.a).toEqual({ ...state.reactions.a, status: 'ERROR' });
    expect(next.reactions.b).toEqual({ contentId: 'b', counts: [], status: 'ERROR' });
  });
});

describe('a viewer’s update, at once and rolled back', () => {
  type Case = [string, ReactionCount[], Reaction | null, Reaction | null, ReactionCount[]];
  const cases: Case[] = [
    [
      'adding LOVE',
      [{ reaction: 'LOVE', count: 3 }],
      null,
      'LOVE',
      [{ reaction: 'LOVE', count: 4 }],
    ],
    [
      'adding a reaction the counts do not list',
      [{ reaction: 'LOVE', count: 3 }],
      null,
      'SAD',
      [
        { reaction: 'LOVE', count: 3 },
        { reaction: 'SAD', count: 1 },
      ],
    ],
    [
      'changing LOVE to SAD',
      [
        { reaction: 'LOVE', count: 3 },
        { reaction: 'SAD', count: 1 },
      ],
      'LOVE',
      'SAD',
      [
        { reaction: 'LOVE', count: 2 },
        { reaction: 'SAD', count: 2 },
      ],
    ],
    [
      'removing LOVE',
      [{ reaction: 'LOVE', count: 3 }],
      'LOVE',
      null,
      [{ reaction: 'LOVE', count: 2 }],
    ],
    [
      'removing a reaction at 0',
      [{ reaction: 'LOVE', count: 0 }],
      'LOVE',
      null,
      [{ reaction: 'LOVE', count: 0 }],
    ],
    [
      'removing a reaction the counts do not list',
      [{ reaction: 'SAD', count: 2 }],
      'LOVE',
      null,
      [{ reaction: 'SAD', count: 2 }],
    ],
    [
      'picking the reaction held',
      [{ reaction: 'LOVE', count: 3 }],
      'LOVE',
      'LOVE',
      [{ reaction: 'LOVE', count: 3 }],
    ],
  ];

  function stages(
    counts: ReactionCount[],
    prevReaction: Reaction | null,
    reaction: Reaction | null,
  ) {
    const state = sliceWith(loaded('a', counts));
    const update = { isRemoving: reaction === null, prevReaction, reaction };
    const meta = {
      contentId: 'a',
      ...update,
      countChanges: countChangesOf(state.reactions.a, update),
    };
    const pending = reactionsReducer(state, { type: types.UPDATE_REACTION_PENDING, meta });
    const stage = (
      type: typeof types.UPDATE_REACTION_FULFILLED | typeof types.UPDATE_REACTION_REJECTED,
    ) => reactionsReducer(pending, { type, payload: null, meta });
    return {
      state,
      pending,
      fulfilled: stage(types.UPDATE_REACTION_FULFILLED),
      rejected: stage(types.UPDATE_REACTION_REJECTED),
    };
  }

  it.each(cases)(
    '%s: moves the counts at once, keeps them when confirmed',
    (_, counts, prev, reaction, expected) => {
      const { pending, fulfilled } = stages(counts, prev, reaction);
      expect(pending.reactions.a?.counts).toEqual(expected);
      expect(fulfilled).toBe(pending);
    },
  );

  it.each(cases)('%s: a refusal gives back exactly what was taken', (_, counts, prev, reaction) => {
    const { rejected } = stages(counts, prev, reaction);
    expect(rejected.reactions.a?.counts.filter(({ count }) => count > 0)).toEqual(
      counts.filter(({ count }) => count > 0),
    );
  });

  it('leaves a content without counts alone', () => {
    const state = sliceWith();
    const meta = {
      contentId: 'x',
      isRemoving: false,
      prevReaction: null,
      reaction: 'LOVE' as const,
      countChanges: [],
    };
    expect(reactionsReducer(state, { type: types.UPDATE_REACTION_PENDING, meta })).toBe(state);
  });
});

it('ignores the actions of other slices', () => {
  expect(reactionsReducer(INITIAL_STATE, unhandledAction<ReactionsAction>())).toBe(INITIAL_STATE);
});
