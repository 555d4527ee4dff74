import addFavoriteHoroscopeSign from '@graphql-services/requests/mutations/addFavoriteHoroscopeSign';
import addReaction from '@graphql-services/requests/mutations/addReaction';
import createUser from '@graphql-services/requests/mutations/createUser';
import removeFavoriteHoroscopeSign from '@graphql-services/requests/mutations/removeFavoriteHoroscopeSign';
import getFavoriteHoroscopes from '@graphql-services/requests/queries/getFavoriteHoroscopes';
import getReactions from '@graphql-services/requests/queries/getReactions';
import { jwtDecode } from 'jwt-decode';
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
  const answer = await service.execute(getReactions, { contentIds }, { token });
  const reactions = getKey(answer, 'data.getReactions.reactions', []) as {
    userReaction: unknown;
    counts: { reaction: string; count: number }[];
  }[];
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
      expect(order).toEqual([...order].sort((a, b) => a - b));
    });
  });

  it('give each user an unsigned token naming them', async () => {
    const answer = await createMockGraphQLService().execute(createUser, null);
    const token = (answer.data as { createUser: { accessToken: string } }).createUser.accessToken;
    expect(token.split('.')).toHaveLength(3);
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
    const othersLove = (await love()).count;
    const tokens: string[] = [];
    for (let created = 0; created < 5; created += 1) {
      const answer = await service.execute(createUser, null);
      const token = (answer.data as { createUser: { accessToken: string } }).createUser.accessToken;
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
    expect((await love()).count).toBe(othersLove + 3);
    const forgotten = await service.execute(
      addReaction,
      { contentId: 'c-2', reaction: 'LOVE' },
      { token: tokens[0] },
    );
    expect(forgotten.errors).toEqual([
      expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } }),
    ]);
  });

  it.each([
    ['a made-up sign', 'signo-inventado'],
    ['no sign', ''],
    ['a sign’s id in capitals', SIGN_IDS[0]?.toUpperCase() ?? ''],
    ['a sign’s id with a space after it', `${SIGN_IDS[0]} `],
    ['a sign’s id written 100 times over', (SIGN_IDS[0] ?? '').repeat(100)],
  ])('refuse %s as a favourite, added or removed, keeping the signs stored', async (_, signId) => {
    const service = createMockGraphQLService();
    const token = await signedIn(service);
    const [kept, other] = SIGN_IDS;
    await service.execute(
      addFavoriteHoroscopeSign,
      { signId: kept, requestingUrl: PAGE },
      { token },
    );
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
    const before = await reactionsTo(service, contents);
    const react = (contentId: string, reaction: string, as = token) =>
      service.execute(addReaction, { contentId, reaction }, { token: as });
    await react('c-1', 'LOVE', other);
    for (const contentId of ['c-1', 'c-2', 'c-3']) await react(contentId, 'LIKE');
    // Changed, the first reaction is the newest: the second and third go first.
    await react('c-1', 'SAD');
    await react('c-4', 'LIKE');
    await react('c-5', 'LIKE');

    const after = await reactionsTo(service, contents, token);
    expect(after.map(({ mine }) => mine)).toEqual(['SAD', null, null, 'LIKE', 'LIKE']);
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

  it.each([
    ['as long as allowed', MAX_CONTENT_ID_LENGTH, false],
    ['longer', MAX_CONTENT_ID_LENGTH + 1, true],
  ])('take a reaction to a content id %s, or refuse it', async (_, length, refused) => {
    const service = createMockGraphQLService();
    const token = await signedIn(service);
    const contentId = 'c'.repeat(length);
    const answer = await service.execute(addReaction, { contentId, reaction: 'LOVE' }, { token });
    expect(refusesInput(answer)).toBe(refused);
    expect((await reactionsTo(service, [contentId], token))[0]?.mine).toBe(refused ? null : 'LOVE');
  });

  it.each([
    ['local services', (text: string) => createMockGraphQLService().execute(text, null)],
    ['in-process mock', (text: string) => mockGraphQLService.query(text)],
  ])('answer the job-search fields from the sample on the %s', async (_, ask) => {
    const answer = await ask(JOB_SEARCH_FIELDS);
    expect(answer.errors).toBeUndefined();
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
