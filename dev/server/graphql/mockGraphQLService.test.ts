import addReaction from '@graphql-services/requests/mutations/addReaction';
import createUser from '@graphql-services/requests/mutations/createUser';
import getReactions from '@graphql-services/requests/queries/getReactions';
import { jwtDecode } from 'jwt-decode';
import { getKey } from '../../../packages/commons/src/helpers/pathGetter';
import { jobSearchSample } from '../../fixtures/graphqlSamples/graphqlSamples';
import { mockGraphQLService } from './inProcessGraphQLService';
import { REACTION_NAMES } from './mockConstants';
import { createMockGraphQLService } from './mockGraphQLService';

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
