/*
 * Drives the mock GraphQL service through `execute`, mostly as callers whose access token comes
 * from a `createUser` sent beforehand. The first group of tests checks answers, refusals and the
 * bounds on users and reactions, using services built with tiny limits so that a few calls reach
 * them. The second group measures the heap, to show that refused changes and long query texts
 * leave nothing lasting behind. Calls that change a service are awaited one by one wherever their
 * order decides who or what counts as oldest.
 */
import addFavoriteHoroscopeSign from '@graphql-services/requests/mutations/addFavoriteHoroscopeSign';
import addReaction from '@graphql-services/requests/mutations/addReaction';
import createUser from '@graphql-services/requests/mutations/createUser';
import removeFavoriteHoroscopeSign from '@graphql-services/requests/mutations/removeFavoriteHoroscopeSign';
import removeReaction from '@graphql-services/requests/mutations/removeReaction';
import getFavoriteHoroscopes from '@graphql-services/requests/queries/getFavoriteHoroscopes';
import getReactions from '@graphql-services/requests/queries/getReactions';
import { jwtDecode } from 'jwt-decode';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { getKey } from '../../../packages/commons/src/helpers/pathGetter';
import { jobSearchSample } from '../../fixtures/graphqlSamples/graphqlSamples';
import { mockGraphQLService } from './inProcessGraphQLService';
import { REACTION_NAMES, SIGN_IDS } from './mockConstants';
import {
  createMockGraphQLService,
  MAX_CONTENT_ID_LENGTH,
  refusesInput,
  type MockGraphQLService,
} from './mockGraphQLService';

const PAGE = 'https://www.corvexa.com/horoscopos';

/**
 * Makes a new user and returns their token. On a service with a small `maxUsers` this can push out
 * the oldest user, so the order of these calls matters.
 */
async function signedIn(service: MockGraphQLService): Promise<string> {
  const answer = await service.execute(createUser, null);
  return (answer.data as { createUser: { accessToken: string } }).createUser.accessToken;
}

/** The user's reaction to each content and how many gave each content that reaction. */
async function reactionsTo(
  service: MockGraphQLService,
  contentIds: string[],
  token?: string,
): Promise<{ mine: unknown; counts: Record<string, number> }[]> {
  // Errors are not checked here: an answer without reactions becomes an empty list, so a caller
  // who relies on the result should look at its length or content.
  const answer = await service.execute(getReactions, { contentIds }, { token });
  const reactions = getKey(answer, 'data.getReactions.reactions', []) as {
    userReaction: unknown;
    counts: { reaction: string; count: number }[];
  }[];
  // Keyed by reaction name, the counts can be compared without regard to their order, and a
  // reaction that isn't listed is simply absent.
  return reactions.map(({ userReaction, counts }) => ({
    mine: userReaction,
    counts: Object.fromEntries(counts.map(({ reaction, count }) => [reaction, count])),
  }));
}

const JOB_SEARCH_FIELDS = `{
  getCitiesJobSearch { city state stateAbbreviation location { latitude longitude } }
  getJobsJobSearch { id name { es en } brandName industry city redirectApplyUrl }
  getIndustriesJobSearch { es en }
}`;

describe('the local services’ GraphQL answers', () => {
  it('list a content’s counts in the fixed order of the reactions', async () => {
    const service = createMockGraphQLService();
    const answer = await service.execute(getReactions, { contentIds: ['story-1', 'story-2'] });
    const { reactions } = (
      answer.data as { getReactions: { reactions: { counts: { reaction: string }[] }[] } }
    ).getReactions;
    reactions.forEach(({ counts }) => {
      const order = counts.map(({ reaction }) =>
        (REACTION_NAMES as readonly string[]).indexOf(reaction),
      );
      // Works for any subset of the reactions: LIKE, FUNNY and SAD give [0, 2, 5]. The copy is
      // needed because `sort` works in place and would otherwise compare the array with itself.
      expect(order).toEqual([...order].sort((a, b) => a - b));
    });
  });

  it('give each user an unsigned token naming them', async () => {
    const answer = await createMockGraphQLService().execute(createUser, null);
    const token = (answer.data as { createUser: { accessToken: string } }).createUser.accessToken;
    expect(token.split('.')).toHaveLength(3);
    // An unsigned token still has the three parts of a JWT, but the last one, the signature, is
    // empty, so the text ends with a dot.
    expect(token.endsWith('.')).toBe(true);
    expect(jwtDecode(token)).toEqual({
      sub: expect.any(String),
      name: expect.any(String),
      iat: expect.any(Number),
      iss: expect.any(String),
    });
  });

  it('keep the newest users, the oldest forgotten with their reactions', async () => {
    const service = createMockGraphQLService({ maxUsers: 3 });
    /** The caller's reaction to a content, and how many love it. */
    const love = async (token?: string) => {
      const answer = await service.execute(getReactions, { contentIds: ['c-1'] }, { token });
      const content = 'data.getReactions.reactions[0]';
      const counts = getKey(answer, `${content}.counts`, []) as {
        reaction: string;
        count: number;
      }[];
      return {
        mine: getKey(answer, `${content}.userReaction`, null),
        count: counts.find(({ reaction }) => reaction === 'LOVE')?.count ?? 0,
      };
    };
    // Taken before any user of this test reacts, since a content may already show counts of its
    // own. Later counts are judged by their difference from this one.
    const othersLove = (await love()).count;
    const tokens: string[] = [];
    for (let created = 0; created < 5; created += 1) {
      const answer = await service.execute(createUser, null);
      const token = (answer.data as { createUser: { accessToken: string } }).createUser.accessToken;
      // Each user reacts before the next is made, so the first two have a reaction to lose when
      // the fourth and fifth push them out.
      await service.execute(addReaction, { contentId: 'c-1', reaction: 'LOVE' }, { token });
      tokens.push(token);
    }

    expect(await Promise.all(tokens.map(async (token) => (await love(token)).mine))).toEqual([
      null,
      null,
      'LOVE',
      'LOVE',
      'LOVE',
    ]);
    // Five users loved the content and two were forgotten, so three reactions remain on top of the
    // starting count.
    expect((await love()).count).toBe(othersLove + 3);
    const forgotten = await service.execute(
      addReaction,
      { contentId: 'c-2', reaction: 'LOVE' },
      { token: tokens[0] },
    );
    // Reading with a forgotten token only loses the caller's own reaction, while a change with it
    // is refused as unauthenticated.
    expect(forgotten.errors).toEqual([
      expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } }),
    ]);
  });

  // The last three are near misses built from a real id: a check that ignored case, trimmed spaces
  // or looked for an id inside the text would let one of them through.
  it.each([
    ['a made-up sign', 'signo-inventado'],
    ['no sign', ''],
    ['a sign’s id in capitals', SIGN_IDS[0]?.toUpperCase() ?? ''],
    ['a sign’s id with a space after it', `${SIGN_IDS[0]} `],
    ['a sign’s id written 100 times over', (SIGN_IDS[0] ?? '').repeat(100)],
  ])('refuse %s as a favourite, added or removed, keeping the signs stored', async (_, signId) => {
    const service = createMockGraphQLService();
    const token = await signedIn(service);
    // One sign is stored before the refused changes and the other after them, so the final list
    // shows both that nothing was lost and that the user can still add.
    const [kept, other] = SIGN_IDS;
    await service.execute(
      addFavoriteHoroscopeSign,
      { signId: kept, requestingUrl: PAGE },
      { token },
    );
    // Removing an unknown sign must be refused as well, not quietly accepted as a change with no
    // effect.
    for (const change of [addFavoriteHoroscopeSign, removeFavoriteHoroscopeSign]) {
      const answer = await service.execute(change, { signId, requestingUrl: PAGE }, { token });
      expect(refusesInput(answer)).toBe(true);
      expect(answer.errors).toEqual([
        expect.objectContaining({ message: expect.stringContaining('not one of the twelve') }),
      ]);
    }
    const accepted = await service.execute(
      addFavoriteHoroscopeSign,
      { signId: other, requestingUrl: PAGE },
      { token },
    );
    expect(refusesInput(accepted)).toBe(false);
    const stored = await service.execute(getFavoriteHoroscopes, { requestingUrl: PAGE }, { token });
    expect(getKey(stored, 'data.getUser.favorites.horoscopes.signIds', null)).toEqual([
      kept,
      other,
    ]);
  });

  it('keep each user’s newest reactions, the oldest forgotten first', async () => {
    const service = createMockGraphQLService({ maxReactionsPerUser: 3 });
    const [token, other] = [await signedIn(service), await signedIn(service)];
    const contents = ['c-1', 'c-2', 'c-3', 'c-4', 'c-5'];
    // Read without a token, as a baseline: the assertions below add to these counts instead of
    // assuming they start at zero.
    const before = await reactionsTo(service, contents);
    const react = (contentId: string, reaction: string, as = token) =>
      service.execute(addReaction, { contentId, reaction }, { token: as });
    // Given by a second user and older than all that follows. The bound is per user, so the first
    // user's later reactions must not push it out.
    await react('c-1', 'LOVE', other);
    for (const contentId of ['c-1', 'c-2', 'c-3']) await react(contentId, 'LIKE');
    // Changed, the first reaction is the newest: the second and third go first.
    await react('c-1', 'SAD');
    // After the change to SAD the order from oldest is c-2, c-3, c-1. Adding c-4 drops c-2, and
    // adding c-5 drops c-3, which leaves c-1, c-4 and c-5.
    await react('c-4', 'LIKE');
    await react('c-5', 'LIKE');

    const after = await reactionsTo(service, contents, token);
    expect(after.map(({ mine }) => mine)).toEqual(['SAD', null, null, 'LIKE', 'LIKE']);
    // On c-1 the LOVE is the other user's and the SAD is this user's, whose earlier LIKE no longer
    // counts. The counts of c-2 and c-3 are back at their baseline because forgetting a reaction
    // also takes it out of the counts.
    expect(after.map(({ counts }) => counts)).toEqual([
      {
        ...before[0]?.counts,
        LOVE: (before[0]?.counts.LOVE ?? 0) + 1,
        SAD: (before[0]?.counts.SAD ?? 0) + 1,
      },
      before[1]?.counts,
      before[2]?.counts,
      { ...before[3]?.counts, LIKE: (before[3]?.counts.LIKE ?? 0) + 1 },
      { ...before[4]?.counts, LIKE: (before[4]?.counts.LIKE ?? 0) + 1 },
    ]);
    expect((await reactionsTo(service, ['c-1'], other))[0]?.mine).toBe('LOVE');
  });

  // Gives the query and its variables as a pair, ready to be spread into `execute`.
  type ContentIdOperation = (contentId: string) => readonly [string, Record<string, unknown>];
  it.each<[string, ContentIdOperation]>([
    ['a reaction', (contentId) => [addReaction, { contentId, reaction: 'SAD' }]],
    ['taking back a reaction', (contentId) => [removeReaction, { contentId }]],
    ['asking the counts', (contentId) => [getReactions, { contentIds: ['c-1', contentId] }]],
  ])(
    'take a content id as long as allowed in %s, and refuse one longer, changing nothing',
    async (_, operation) => {
      // The one reaction a user may keep: a refused reaction stored would push it out.
      const service = createMockGraphQLService({ maxReactionsPerUser: 1 });
      const token = await signedIn(service);
      const longest = 'c'.repeat(MAX_CONTENT_ID_LENGTH);
      await service.execute(addReaction, { contentId: longest, reaction: 'LOVE' }, { token });

      // One character over the limit, and its first 128 characters are exactly the stored id. If
      // the service shortened the id instead of refusing it, the SAD would replace the stored
      // LOVE, or the removal would delete it.
      const refused = await service.execute(...operation(`${longest}c`), { token });
      expect(refusesInput(refused)).toBe(true);
      expect(refused.errors).toEqual([
        expect.objectContaining({ message: expect.stringContaining('at most 128 characters') }),
      ]);
      expect((await reactionsTo(service, [longest], token))[0]?.mine).toBe('LOVE');
      // The same operation at exactly 128 characters goes through, so the limit itself is allowed.
      const taken = await service.execute(...operation(longest), { token });
      expect(taken.errors).toBeUndefined();
    },
  );

  it('refuse the changes of a caller whom a new user of the same request pushed out, storing none', async () => {
    // Room for two users and two reactions: a reaction stored for the forgotten caller would
    // take the place of the other user's.
    const service = createMockGraphQLService({ maxUsers: 2, maxReactions: 2 });
    const oldest = await signedIn(service);
    const other = await signedIn(service);
    await service.execute(addReaction, { contentId: 'c-1', reaction: 'LOVE' }, { token: other });

    // GraphQL runs the top fields of a mutation one after another. The caller is known when the
    // request arrives, but `c` makes a third user where two fit and so forgets the caller before
    // `f` and `r` run. A check made only at the start of the request would miss this.
    const answer = await service.execute(
      `mutation {
        c: createUser { accessToken }
        f: addFavoriteHoroscopeSign(signId: "${SIGN_IDS[0]}", requestingUrl: "${PAGE}") { ids }
        r: addReaction(contentId: "c-2", reaction: LOVE) { reaction { content } }
      }`,
      null,
      { token: oldest },
    );
    // The new user is still answered; the two refused fields become null, each with an error at
    // its own path.
    expect(answer.data).toEqual({ c: { accessToken: expect.any(String) }, f: null, r: null });
    expect(answer.errors).toEqual(
      ['f', 'r'].map((field) =>
        expect.objectContaining({ message: 'Invalid access token.', path: [field] }),
      ),
    );
    const newest = String(getKey(answer, 'data.c.accessToken', ''));
    // This brings the stored reactions to two, just what fits. Had the refused one on c-2 been
    // stored, this would be the third, and the LOVE on c-1, the oldest, would be gone.
    await service.execute(addReaction, { contentId: 'c-3', reaction: 'LIKE' }, { token: newest });
    expect((await reactionsTo(service, ['c-1', 'c-3'], other)).map(({ mine }) => mine)).toEqual([
      'LOVE',
      null,
    ]);
    expect((await reactionsTo(service, ['c-3'], newest))[0]?.mine).toBe('LIKE');
  });

  it.each([
    ['local services', (text: string) => createMockGraphQLService().execute(text, null)],
    ['in-process mock', (text: string) => mockGraphQLService.query(text)],
  ])('answer the job-search fields from the sample on the %s', async (_, ask) => {
    const answer = await ask(JOB_SEARCH_FIELDS);
    expect(answer.errors).toBeUndefined();
    // The jobs are cut down to the fields the query asks for, because `toEqual` would fail on
    // sample fields that the answer doesn't carry.
    expect(answer.data).toEqual({
      getCitiesJobSearch: jobSearchSample.cities,
      getJobsJobSearch: jobSearchSample.jobs.map(
        ({ id, name, brandName, industry, city, redirectApplyUrl }) => ({
          id,
          name,
          brandName,
          industry,
          city,
          redirectApplyUrl,
        }),
      ),
      getIndustriesJobSearch: jobSearchSample.industries,
    });
  });
});

/** The engine's full collection, which a test process is not given unless asked for. */
const collectGarbage = (() => {
  // V8 adds `gc` only to contexts made after the flag is set, so it is fetched from a new context
  // and not from the one already running.
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
})();

/**
 * How many bytes of heap `work` leaves in use once all it dropped is collected. A collection
 * during the work may also free some of what was left before it, never the other way round:
 * the count is at most what the work kept.
 */
async function heapKeptBy(work: () => Promise<unknown>): Promise<number> {
  // Leftovers of earlier work have to go first: if they were freed during the measure, they would
  // cancel out some of what the work keeps.
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  await work();
  collectGarbage();
  // Can be negative when the work frees more than it keeps, which is why the comparisons below
  // raise their reference to at least 0.
  return process.memoryUsage().heapUsed - before;
}

/** A comment that makes a request's text some 60 KB, as long as a request's body may be. */
const PADDING = `# ${'p'.repeat(60_000)}\n`;

/**
 * How many bytes a request may keep beyond what its like keeps: far above what a heap measured
 * around a few hundred requests wanders by per request, far below a padded request's text or a
 * dozen reactions kept.
 */
const MARGIN_PER_REQUEST = 3072;

/** A content id of the longest kind, one for each pair of numbers. */
const longContentId = (first: number, second: number) =>
  `${first}-${second}`.padStart(MAX_CONTENT_ID_LENGTH, 'c');

describe('what the local services’ GraphQL keeps of a change', () => {
  type Request = readonly [string, Record<string, unknown> | null];

  it('keep nothing of the changes of callers whom their own requests pushed out', async () => {
    const CHAINED = 500;
    const WARMING = 50;
    const REACTIONS = 14;
    /**
     * The heap kept per request of a chain in which each request's caller is the user that the
     * request before made, whom the user it makes itself pushes out.
     */
    const keptPerChained = async (changesOf: (request: number) => string) => {
      // With room for one user, each `createUser` forgets the caller who sent it.
      const service = createMockGraphQLService({ maxUsers: 1 });
      let token = await signedIn(service);
      const chain = async (from: number, to: number) => {
        for (let request = from; request < to; request += 1) {
          // `createUser` comes first so that the caller is already forgotten when the changes
          // after it run.
          const query = `mutation { c: createUser { accessToken } ${changesOf(request)} }`;
          // Errors are expected here, as the changes are refused, so only the new token is read;
          // it signs the next request of the chain.
          const answer = await service.execute(query, null, { token });
          token = String(getKey(answer, 'data.c.accessToken', ''));
        }
      };
      // The first requests of a kind build what every later one reuses.
      await chain(0, WARMING);
      const kept = await heapKeptBy(() => chain(WARMING, CHAINED));
      // Used after the measure, the service is part of what it measured.
      expect(await reactionsTo(service, ['c-1'], token)).toHaveLength(1);
      // The warming requests are left out of the measure, so the bytes are shared among 450
      // requests.
      return kept / (CHAINED - WARMING);
    };
    // Each request tries a favourite and 14 reactions. Their content ids differ by request and
    // index, so if they were kept, none could share an entry with another.
    const withChanges = await keptPerChained((request) =>
      [
        `f: addFavoriteHoroscopeSign(signId: "${SIGN_IDS[0]}", requestingUrl: "${PAGE}") { ids }`,
        ...Array.from(
          { length: REACTIONS },
          (_, index) =>
            `r${index}: addReaction(contentId: "${longContentId(request, index)}", reaction: LOVE) { reaction { content } }`,
        ),
      ].join(' '),
    );
    const bare = await keptPerChained(() => '');
    // The bare chain makes and forgets the same number of users, so what it keeps is the cost of
    // the chain itself. Clamping a negative figure to 0 keeps the allowance from shrinking below
    // the margin.
    expect(withChanges).toBeLessThan(Math.max(bare, 0) + MARGIN_PER_REQUEST);
  });

  const USERS = 25;
  const REACTIONS_PER_USER = 20;

  /** The heap kept per request of `USERS` users, each sending the requests `requestsOf` gives. */
  const keptPerRequest = async (requestsOf: (user: number) => readonly Request[]) => {
    const service = createMockGraphQLService();
    // The users are made before the measure starts, so their own records and tokens are not
    // counted.
    const tokens = await Promise.all(Array.from({ length: USERS }, () => signedIn(service)));
    let requests = 0;
    const kept = await heapKeptBy(async () => {
      for (const [user, token] of tokens.entries()) {
        for (const [query, variables] of requestsOf(user)) {
          const answer = await service.execute(query, variables, { token });
          // A refused request would store nothing and make the figure look good, so each one has
          // to succeed.
          expect(answer.errors).toBeUndefined();
          requests += 1;
        }
      }
    });
    expect(await reactionsTo(service, ['c-1'], tokens[0])).toHaveLength(1);
    // For reactions this divides by 25 × 20 = 500 requests; for signs, by 25 times the number of
    // signs.
    return kept / requests;
  };

  // Each row gives the values a user sends and two ways to send one: written into the query text
  // or passed as a variable. Both texts carry the same padding, so the two differ mainly in where
  // the value comes from.
  it.each([
    [
      'a reaction',
      (user: number) =>
        Array.from({ length: REACTIONS_PER_USER }, (_, index) => longContentId(user, index)),
      (contentId: string): Request => [
        `${PADDING}mutation { addReaction(contentId: "${contentId}", reaction: LOVE) { reaction { content } } }`,
        null,
      ],
      (contentId: string): Request => [`${PADDING}${addReaction}`, { contentId, reaction: 'LOVE' }],
    ],
    [
      'a favourite sign',
      () => SIGN_IDS,
      (signId: string): Request => [
        `${PADDING}mutation { addFavoriteHoroscopeSign(signId: "${signId}", requestingUrl: "${PAGE}") { ids } }`,
        null,
      ],
      (signId: string): Request => [
        `${PADDING}mutation ($signId: ID!, $url: String!) { addFavoriteHoroscopeSign(signId: $signId, requestingUrl: $url) { ids } }`,
        { signId, url: PAGE },
      ],
    ],
  ])(
    'keep of %s written in a long query what they keep of it sent as a variable',
    async (_, valuesOf, writtenIn, sentAs) => {
      // In V8 a piece cut from a string can point into the whole string. An id stored just as it
      // was parsed from the query could therefore hold the entire padded text in memory for as
      // long as the reaction or favourite lives.
      const written = await keptPerRequest((user) => valuesOf(user).map(writtenIn));
      const sent = await keptPerRequest((user) => valuesOf(user).map(sentAs));
      // One retained text would be about 60,000 bytes a request, some twenty times the margin of
      // 3072, so keeping it can't pass as noise.
      expect(written).toBeLessThan(Math.max(sent, 0) + MARGIN_PER_REQUEST);
    },
  );
});
