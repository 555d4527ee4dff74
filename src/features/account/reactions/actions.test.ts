/**
 * @jest-environment node
 */
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import type { Reaction } from '@lib/constants/contentTypes';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { ERRORS_CODE } from '../../../services/errors';
import {
  readCredentialsThrough,
  STORED_RECORD_TAKEN_UP,
  type StoredRecordTakenUpAction,
} from '../../../store/persistence/storedCredentials';
import { createMockStore } from '../../../store/stateStore';
import { fetchReactions, updateReaction } from './actions';
import { INITIAL_USER_STATE } from '../user/reducer';
import type { ContentReactions, ReactionCount } from './types';

const reports = collectErrorReports();
const NOW = Date.UTC(2026, 0, 10, 12);

/**
 * The variables of the three operations in one shape: a counts query carries contentIds, an
 * addition contentId and reaction, a removal contentId alone.
 */
interface SentOperation {
  readonly query: string;
  readonly variables: { contentIds?: string[]; contentId?: string; reaction?: string };
}

let fake: FakeFetch | null = null;
// Real timers come back here as well, so a test that fixes the clock does not have to undo it,
// even when it fails halfway.
afterEach(() => {
  fake?.restore();
  fake = null;
  jest.useRealTimers();
});

/**
 * Parses the bodies in the order they were sent, and gives an empty list when no fetch is
 * installed.
 */
const sentOperations = (): SentOperation[] =>
  (fake?.requests ?? []).map(({ init }) => JSON.parse(String(init.body)));
const askedIds = () => sentOperations().map(({ variables }) => variables.contentIds);

/** Counts of LOVE 1 for every asked id, and the viewer's LOVE on "mine". */
function countsAnswer(body: SentOperation): FakeAnswer {
  const reactions = (body.variables.contentIds ?? []).map((contentId) => ({
    contentId,
    userReaction: contentId === 'mine' ? 'LOVE' : null,
    counts: [{ reaction: 'LOVE', count: 1 }],
  }));
  return { body: { data: { getReactions: { reactions } } } };
}

/**
 * An answer may be a promise, which lets a test hold requests open. Call it once per test: the
 * variable keeps the latest fetch, and that is the one restored afterwards.
 */
function serve(answer: (body: SentOperation) => FakeAnswer | Promise<FakeAnswer> = countsAnswer) {
  fake = installFakeFetch(({ init }) => answer(JSON.parse(String(init.body))));
}

const VIEWER = { accessToken: 'viewer-token', type: 1, userId: 'viewer' };

/** A store whose test environment has its anonymous user unless `overrides` say otherwise. */
function storeWith(overrides: RootStateOverrides = {}, nexoraServer = 'uat') {
  // The merge is shallow: a token given in the overrides replaces the whole token object, the
  // viewer included, while other user fields leave the viewer in place. devSettings comes last, so
  // the server is chosen by the second parameter and not by the overrides.
  return createMockStore(
    rootStateWith({
      ...overrides,
      user: { token: { ...INITIAL_USER_STATE.token, uat: VIEWER }, ...overrides.user },
      devSettings: { nexoraServer },
    }),
  );
}

/**
 * An immediate runs after the queued promise callbacks, so a chain of already answered steps is
 * finished by then. Tests with fake timers must leave setImmediate real, or this would never
 * resolve.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const ids = (count: number) => Array.from({ length: count }, (_, index) => `id-${index}`);

describe('fetchReactions', () => {
  it('asks for 60 ids in three requests of 25, 25 and 10, all sent before any answer', async () => {
    const held: Array<() => void> = [];
    // Each request parks its own resolver in the list, so nothing is answered until the test says
    // so.
    serve((body) => new Promise((resolve) => held.push(() => resolve(countsAnswer(body)))));
    const store = storeWith();
    store.dispatch(fetchReactions(ids(60)));
    await settle();
    // All three requests are out while none has been answered, which shows that the chunks do not
    // wait for one another. The last slice holds the remaining 60 - 50 = 10 ids.
    expect(askedIds()).toEqual([ids(60).slice(0, 25), ids(60).slice(25, 50), ids(60).slice(50)]);
    held.forEach((answer) => answer());
    await settle();
    expect(Object.keys(store.getState().reactions.reactions)).toHaveLength(60);
    expect(reports).toEqual([]);
  });

  it('sends the environment’s token as a bearer token', async () => {
    serve();
    const token = { accessToken: 'anon-token', type: 1, userId: 'u' };
    const store = storeWith({ user: { token: { uat: token } } });
    store.dispatch(fetchReactions(['a']));
    await settle();
    expect(fake?.sent().map(({ headers }) => headers.authorization)).toEqual(['Bearer anon-token']);
  });

  it.each([
    ['20 seconds', 20000, []],
    ['30 seconds', 30000, [['a', 'b']]],
  ])('asks again for counts that arrived %s ago: %j', async (_, elapsed, expected) => {
    // The clock is fixed because an entry's age is the difference of two Date.now() readings.
    // Counts go stale after 25000 ms, so 20000 asks for nothing and 30000 asks for both ids again.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
    serve();
    const store = storeWith();
    store.dispatch(fetchReactions(['a', 'b']));
    await settle();
    // Emptied in place, so that the ids read below come from the second round alone.
    fake?.requests.splice(0);
    jest.setSystemTime(NOW + elapsed);
    store.dispatch(fetchReactions(['a', 'b']));
    await settle();
    expect(askedIds()).toEqual(expected);
  });

  it('asks only for what is missing, failed or stale, never for what is on its way', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
    serve();
    const entry = (contentId: string, fields: Partial<ContentReactions>): ContentReactions => ({
      contentId,
      counts: [],
      ...fields,
    });
    // One entry for each way the age and status check can go. "stale" is 1 ms over the limit; at
    // exactly 25000 ms it would still be fresh, since the comparison is strict. "unmarked" has no
    // status and counts as never loaded.
    const reactions = {
      fresh: entry('fresh', { status: 'SUCCESS', updatedOn: NOW - 1000 }),
      stale: entry('stale', { status: 'SUCCESS', updatedOn: NOW - 25001 }),
      failed: entry('failed', { status: 'ERROR' }),
      waiting: entry('waiting', { status: 'PENDING' }),
      unmarked: entry('unmarked', {}),
    };
    const store = storeWith({ reactions: { status: null, reactions } });
    // "new" has no entry at all, and the empty id is dropped before the check.
    store.dispatch(fetchReactions(['fresh', 'stale', 'failed', 'waiting', 'unmarked', 'new', '']));
    await settle();
    // The ids that remain keep the order in which they were passed and share one request.
    expect(askedIds()).toEqual([['stale', 'failed', 'unmarked', 'new']]);
  });

  it('keeps the viewer’s reactions that the answer gives, and loads every asked id', async () => {
    serve((body) => {
      const answer = countsAnswer(body);
      // The service leaves "gone" out of its answer.
      const { reactions } = (answer.body as { data: { getReactions: { reactions: unknown[] } } })
        .data.getReactions;
      // Index 1 is "gone", the second id asked for. The splice changes the answer's own list, so
      // the returned answer lacks it.
      reactions.splice(1, 1);
      return answer;
    });
    const store = storeWith();
    store.dispatch(fetchReactions(['mine', 'gone', 'other']));
    await settle();
    const state = store.getState();
    // "other" came with a null reaction and gets no entry. The status is null because this
    // reaction was read from the service and not sent by an update.
    expect(state.user.reactions).toEqual({
      mine: { contentId: 'mine', reaction: 'LOVE', status: null },
    });
    // An id the answer leaves out is still marked loaded, with no counts. Otherwise it would stay
    // pending, and a pending id is not asked for again.
    expect(state.reactions.reactions.gone).toEqual({
      contentId: 'gone',
      counts: [],
      status: 'SUCCESS',
      updatedOn: expect.any(Number),
    });
    expect(state.reactions.reactions.other?.counts).toEqual([{ reaction: 'LOVE', count: 1 }]);
  });

  it('counts every asked id as loaded when the answer holds no list', async () => {
    // Without a list the thunk resolves with an empty one, so the request counts as fulfilled and
    // no viewer reactions are dispatched.
    serve(() => ({ body: { data: { getReactions: null } } }));
    const store = storeWith();
    store.dispatch(fetchReactions(['a', 'b']));
    await settle();
    const { reactions, status } = store.getState().reactions;
    expect(status).toBe('SUCCESS');
    expect(Object.values(reactions).map((entry) => entry.status)).toEqual(['SUCCESS', 'SUCCESS']);
    expect(store.getState().user.reactions).toEqual({});
  });

  it('marks the ids failed and reports a refused request, without rejecting', async () => {
    serve(() => ({ status: 503, body: 'Service Unavailable' }));
    const store = storeWith();
    store.dispatch(fetchReactions(['a']));
    // The dispatch above returns nothing to await. A rejection that escaped the thunk would be
    // unhandled; the failure shows in the statuses and the report instead.
    await settle();
    expect(store.getState().reactions.reactions.a?.status).toBe('ERROR');
    expect(store.getState().reactions.status).toBe('ERROR');
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Error fetching reactions',
        location: 'Reactions/actions.fetchReactionsChunk',
        data: {},
        code: ERRORS_CODE.OPERATION_ERROR,
      }),
    ]);
  });

  it('asks for nothing on the main brand against the production feeds', async () => {
    serve();
    const store = storeWith({}, 'prod');
    store.dispatch(fetchReactions(['a']));
    await settle();
    expect(fake?.requests).toEqual([]);
    // The check for reactions being on comes before any dispatch, so not even a pending entry is
    // left behind.
    expect(store.getState().reactions.reactions).toEqual({});
  });
});

describe('before the anonymous user exists', () => {
  // Three parts joined by dots, the middle one being base64url JSON with the subject "made", so
  // that the token has the form of a JWT.
  const madeToken = `e30.${Buffer.from('{"sub":"made"}').toString('base64url')}.x`;
  // Passed as an override, the initial token takes the place of the viewer that storeWith would
  // otherwise put in.
  const NO_USER: RootStateOverrides = { user: { token: INITIAL_USER_STATE.token } };

  /** The service creates the user, and agrees to everything else. */
  function serveWithUser() {
    // The operations are told apart by the text of their query, since they all go through the same
    // fetch.
    serve((body) => {
      if (body.query.includes('createUser')) {
        return { body: { data: { createUser: { accessToken: madeToken } } } };
      }
      if (body.query.includes('getReactions')) return countsAnswer(body);
      return { body: { data: { addReaction: { reaction: { content: 'c' } } } } };
    });
  }
  // Pairs each request's operation name with its authorization header. Both lists come from the
  // same requests in the same order, so one index serves both.
  const operations = () =>
    (fake?.sent() ?? []).map(({ headers }, index) => [
      /(?:query|mutation)\s+(\w+)/.exec(sentOperations()[index].query)?.[1],
      headers.authorization,
    ]);

  it.each([
    [
      'the counts',
      'getReactions',
      (store: ReturnType<typeof storeWith>) => store.dispatch(fetchReactions(['a'])),
    ],
    [
      'a reaction',
      'addReaction',
      (store: ReturnType<typeof storeWith>) => store.dispatch(updateReaction('c', 'LOVE')),
    ],
  ])('%s wait for the user and go with its token', async (_case, operation, act) => {
    serveWithUser();
    const store = storeWith(NO_USER);
    void act(store);
    // Two rounds, because two requests follow each other: the user is created first, and the
    // waiting operation is sent once its token is there.
    await settle();
    await settle();
    // Creating the user carries no token, as there is none yet. The operation that waited carries
    // the new one.
    expect(operations()).toEqual([
      ['createUser', undefined],
      [operation, `Bearer ${madeToken}`],
    ]);
    expect(reports).toEqual([]);
  });

  it('marks the ids failed when the user cannot be made', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
    serve(() => ({ status: 500 }));
    const store = storeWith(NO_USER);
    store.dispatch(fetchReactions(['a']));
    // Moves the fake clock on by a minute so that the pauses between attempts pass at once. The
    // async form also lets promise callbacks run between the timers.
    await jest.advanceTimersByTimeAsync(60000);
    expect(store.getState().reactions.reactions.a?.status).toBe('ERROR');
    // Six attempts to make the user and no counts request: the query is chained behind the token,
    // so it is not sent when the token fails.
    expect(operations().map(([name]) => name)).toEqual(Array(6).fill('createUser'));
  });
});

describe('while the stored user cannot be read', () => {
  const NO_USER: RootStateOverrides = { user: { token: INITIAL_USER_STATE.token } };
  /** The user's stored record as a run's storage writes it: each entry as JSON text. */
  const userRecordText = (token: unknown) => JSON.stringify({ token: JSON.stringify(token) });
  /** The stored users as the key store gave them late: the test environment's viewer. */
  const takenUp: StoredRecordTakenUpAction = {
    type: STORED_RECORD_TAKEN_UP,
    payload: {
      configKey: 'user',
      base: userRecordText(INITIAL_USER_STATE.token),
      record: userRecordText({ ...INITIAL_USER_STATE.token, uat: VIEWER }),
    },
  };

  /** A store of a run whose stored user is unread until `takeUp` is called. */
  function unreadUserStore() {
    const store = storeWith(NO_USER);
    let unread = true;
    // From here on the user slice of this store is reported as unread for as long as the flag is
    // set.
    readCredentialsThrough(store.getState, {
      holdsUnreadCredentialsOf: (slice) => unread && slice === 'user',
    });
    const takeUp = () => {
      // The flag falls before the dispatch, so whatever asks while the action is handled already
      // finds the user readable.
      unread = false;
      store.dispatch(takenUp);
    };
    return { store, takeUp };
  }

  /** Each request as [operation, asked ids, authorization]. */
  const requests = () =>
    (fake?.sent() ?? []).map(({ headers }, index) => {
      const { query, variables } = sentOperations()[index];
      return [
        /(?:query|mutation)\s+(\w+)/.exec(query)?.[1],
        variables.contentIds,
        headers.authorization,
      ];
    });

  /** The service's counts; the viewer's own LOVE on "mine" only for a request with its token. */
  function serveAsTheService() {
    // Installed directly and not through serve, because the answer depends on the request's
    // headers as well as its body.
    fake = installFakeFetch(({ init }) => {
      const body: SentOperation = JSON.parse(String(init.body));
      const answer = countsAnswer(body);
      if (new Headers(init.headers).has('authorization')) return answer;
      const { reactions } = (answer.body as { data: { getReactions: { reactions: object[] } } })
        .data.getReactions;
      return {
        body: {
          data: {
            getReactions: {
              reactions: reactions.map((entry) => ({ ...entry, userReaction: null })),
            },
          },
        },
      };
    });
  }

  it('shows anyone’s counts, makes no user, and asks for the viewer’s once the user is taken up', async () => {
    serveAsTheService();
    const { store, takeUp } = unreadUserStore();
    store.dispatch(fetchReactions(['mine', 'other']));
    await settle();
    // A single request without a token, and no createUser: an unreadable user is not taken for a
    // missing one, which would put a new user in its place.
    expect(requests()).toEqual([['getReactions', ['mine', 'other'], undefined]]);
    expect(store.getState().reactions.reactions.mine?.counts).toEqual([
      { reaction: 'LOVE', count: 1 },
    ]);
    // The service gave "mine" a null reaction in this answer, so nothing is known of the viewer's
    // own LOVE yet.
    expect(store.getState().user.reactions).toEqual({});

    // Still unread: the counts are fresh, and nothing is asked again.
    store.dispatch(fetchReactions(['mine', 'other']));
    await settle();
    // Entries loaded anonymously are asked for again only when the viewer is known. Until then the
    // ordinary age check applies, and they are still fresh.
    expect(requests()).toHaveLength(1);

    takeUp();
    store.dispatch(fetchReactions(['mine', 'other', 'new']));
    // The second call finds all three ids pending and sends nothing, hence the single request
    // below.
    store.dispatch(fetchReactions(['mine', 'other', 'new']));
    await settle();
    // The slice drops the earlier anonymous request. "mine" and "other" are asked for again in
    // spite of their age because they were loaded without the viewer, and "new" because it was
    // never loaded.
    expect(requests().slice(1)).toEqual([
      ['getReactions', ['mine', 'other', 'new'], `Bearer ${VIEWER.accessToken}`],
    ]);
    expect(store.getState().user.reactions).toEqual({
      mine: { contentId: 'mine', reaction: 'LOVE', status: null },
    });

    // Loaded for the viewer now: fresh again.
    store.dispatch(fetchReactions(['mine', 'other', 'new']));
    await settle();
    // Still the two requests from before: a load with the viewer's token clears the anonymous
    // mark, or these ids would be asked for on each call.
    expect(requests()).toHaveLength(2);
    expect(reports).toEqual([]);
  });

  it('a reaction goes back as after a refused request, and is not sent', async () => {
    serveAsTheService();
    const { store } = unreadUserStore();
    store.dispatch(fetchReactions(['other']));
    await settle();
    // Not awaited yet, so that the count can be read while the update is out: LOVE goes from 1 to
    // 2 here and returns to 1 once the token cannot be had.
    const done = store.dispatch(updateReaction('other', 'LOVE'));
    expect(store.getState().reactions.reactions.other?.counts).toEqual([
      { reaction: 'LOVE', count: 2 },
    ]);
    await done;
    expect(store.getState().reactions.reactions.other?.counts).toEqual([
      { reaction: 'LOVE', count: 1 },
    ]);
    expect(store.getState().user.reactions.other).toEqual({
      contentId: 'other',
      reaction: null,
      status: 'ERROR',
    });
    // The reaction fails at the token step, before the mutation is sent, so the counts request
    // remains the only one.
    expect(requests().map(([operation]) => operation)).toEqual(['getReactions']);
    expect(reports.map(({ message }) => message)).toEqual(['Error updating reaction']);
  });
});

describe('updateReaction', () => {
  const LOVE_3: ReactionCount[] = [{ reaction: 'LOVE', count: 3 }];

  // Without an own reaction the user override is empty, and the store keeps the viewer's token
  // with no reaction entries.
  function storeHolding(counts: ReactionCount[], own: Reaction | null = null) {
    return storeWith({
      reactions: {
        status: 'SUCCESS',
        reactions: { c: { contentId: 'c', counts, status: 'SUCCESS', updatedOn: NOW } },
      },
      user: own ? { reactions: { c: { contentId: 'c', reaction: own, status: null } } } : {},
    });
  }

  it('LOVE on LOVE 3 shows 4 at once and keeps it once the service agrees', async () => {
    serve(() => ({ body: { data: { addReaction: { reaction: { content: 'c' } } } } }));
    const store = storeHolding(LOVE_3);
    const done = store.dispatch(updateReaction('c', 'LOVE'));
    expect(store.getState().reactions.reactions.c?.counts).toEqual([
      { reaction: 'LOVE', count: 4 },
    ]);
    expect(store.getState().user.reactions.c).toEqual({
      contentId: 'c',
      reaction: 'LOVE',
      status: 'PENDING',
    });
    await done;
    // The count stays at 4: the service's agreement changes the status and does not add the
    // reaction a second time.
    expect(store.getState().reactions.reactions.c?.counts).toEqual([
      { reaction: 'LOVE', count: 4 },
    ]);
    expect(store.getState().user.reactions.c?.status).toBe('SUCCESS');
    expect(sentOperations().map(({ variables }) => variables)).toEqual([
      { contentId: 'c', reaction: 'LOVE' },
    ]);
  });

  // Each row gives a title, the counts at the start, the viewer's own reaction, the requested one
  // and the counts shown while the request is out. A change moves one vote: LOVE 3 and SAD 1
  // become LOVE 2 and SAD 2.
  it.each<[string, ReactionCount[], Reaction | null, Reaction | null, ReactionCount[]]>([
    ['adding LOVE', LOVE_3, null, 'LOVE', [{ reaction: 'LOVE', count: 4 }]],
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
    ['removing LOVE', LOVE_3, 'LOVE', null, [{ reaction: 'LOVE', count: 2 }]],
  ])('%s, refused: rolls both slices back and reports', async (_, counts, own, reaction, shown) => {
    // The refusal comes as a GraphQL error in the body, with no failing HTTP status set, and must
    // still count as a failure.
    serve(() => ({ body: { errors: [{ message: 'refused' }], data: null } }));
    const store = storeHolding(counts, own);
    const done = store.dispatch(updateReaction('c', reaction));
    expect(store.getState().reactions.reactions.c?.counts).toEqual(shown);
    // The promise resolves even though the service refused, so callers need no catch of their own.
    await expect(done).resolves.toBeUndefined();
    expect(store.getState().reactions.reactions.c?.counts).toEqual(counts);
    // The reaction from before the update is back, null in the first row and LOVE in the other
    // two, and the status records the failure.
    expect(store.getState().user.reactions.c).toEqual({
      contentId: 'c',
      reaction: own,
      status: 'ERROR',
    });
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Error updating reaction',
        location: 'User/actions.updateReaction',
        data: { contentId: 'c' },
        code: ERRORS_CODE.OPERATION_ERROR,
      }),
    ]);
  });

  it('a confirmed removal drops the viewer’s entry', async () => {
    serve(() => ({ body: { data: { removeReaction: { contentId: 'c' } } } }));
    const store = storeHolding(LOVE_3, 'LOVE');
    await store.dispatch(updateReaction('c', null));
    // The whole entry goes, whereas a refused removal keeps it with the earlier reaction.
    expect(store.getState().user.reactions).toEqual({});
    expect(sentOperations().map(({ variables }) => variables)).toEqual([{ contentId: 'c' }]);
  });

  it('ignores a second tap while the first update is out', async () => {
    serve(() => ({ body: { data: { addReaction: { reaction: { content: 'c' } } } } }));
    const store = storeHolding(LOVE_3);
    const first = store.dispatch(updateReaction('c', 'LOVE'));
    // The first update has marked the viewer's entry pending before its promise settles, so this
    // one returns without a dispatch, a request or a report.
    await store.dispatch(updateReaction('c', 'SAD'));
    await first;
    expect(fake?.requests).toHaveLength(1);
    // LOVE went from 3 to 4 and there is no SAD: the second tap is dropped, not queued for later.
    expect(store.getState().reactions.reactions.c?.counts).toEqual([
      { reaction: 'LOVE', count: 4 },
    ]);
  });

  it.each([
    ['an empty content id', '', 'LOVE'],
    ['an unknown reaction', 'c', 'ANGRY'],
  ])('refuses %s with a report and no request', async (_, contentId, reaction) => {
    serve();
    const store = storeHolding(LOVE_3);
    const before = store.getState();
    // The callers pass through what a bar gives them; a name outside the list is refused here.
    await store.dispatch(updateReaction(contentId, reaction as Reaction));
    // The same object and not merely an equal one: the arguments are checked before the state is
    // read or any action is dispatched.
    expect(store.getState()).toBe(before);
    expect(fake?.requests).toEqual([]);
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Invalid reaction or content id provided to updateReaction action',
        data: { contentId, reaction },
      }),
    ]);
  });
});
