/*
 * Runs the app's real GraphQL request texts against the in-process service and checks both the
 * answers and the state the mocks keep. Each run starts in freshMock, which seeds a generator,
 * builds resolvers from it and puts a service over them; the requests of one run then share its
 * favourites and reactions. Cases that change state therefore build a run of their own and often
 * read the resolvers directly, beside the answer. The last group covers repeatability, the token,
 * failures reported in the answer, and the app's transport on top of the service.
 */
import addFavoriteHoroscopeSign from '@graphql-services/requests/mutations/addFavoriteHoroscopeSign';
import addReaction from '@graphql-services/requests/mutations/addReaction';
import createUser from '@graphql-services/requests/mutations/createUser';
import removeFavoriteHoroscopeSign from '@graphql-services/requests/mutations/removeFavoriteHoroscopeSign';
import removeReaction from '@graphql-services/requests/mutations/removeReaction';
import getFavoriteHoroscopes from '@graphql-services/requests/queries/getFavoriteHoroscopes';
import getReactions from '@graphql-services/requests/queries/getReactions';
import {
  getSpanishTranslation,
  getWeatherAlertsHeadlines,
  getWeatherAlertsWithDescription,
} from '@graphql-services/requests/queries/weatherAlertQueries';
import { jwtDecode } from 'jwt-decode';
import fetchGraphQL from '../../../src/services/graphql/fetchGraphQL';
import { ERRORS_CODE } from '../../../src/services/errors';
import { sampleWeatherAlerts } from '../../fixtures/graphqlSamples/graphqlSamples';
import { createFaker } from './fakeData';
import { createInProcessGraphQLService } from './inProcessGraphQLService';
import { SIGN_IDS } from './mockConstants';
import { createMockResolvers, type MockResolvers } from './mocks';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const PAGE = 'https://www.corvexa.com/horoscopos';

/** A fresh run of the mock with a seeded generator, as the app would build it. */
function freshMock(seed = 7) {
  // The seed is set before the resolvers are made, so that whatever they draw while being built is
  // repeatable too.
  const faker = createFaker();
  faker.seed(seed);
  const resolvers: MockResolvers = createMockResolvers(faker);
  const service = createInProcessGraphQLService(resolvers);
  const data = async <Data = Record<string, unknown>>(
    text: string,
    variables: Record<string, unknown> = {},
  ): Promise<Data> => {
    const answer = await service.query(text, variables);
    // The service reports failures in the answer and does not reject, so without this check a
    // refused request would surface later as puzzling missing data.
    expect(answer.errors).toBeUndefined();
    return answer.data as Data;
  };
  return { resolvers, service, data };
}

describe('weather alerts from the sample', () => {
  // One run serves the whole group, because these cases send queries only.
  const { data } = freshMock();
  const headlines = async (variables: Record<string, unknown>) =>
    (await data(getWeatherAlertsHeadlines, variables)).getWeatherAlertsHeadlines as {
      totalCount: number;
      alerts: { detailKey: string; areaId: string; severity: string }[];
    };

  // An empty areaIds means every area. Leaving ignoreSeverity out differs from passing an empty
  // list: the default drops three of the 16 alerts and leaves 13, while [] keeps them all. Both
  // FLZ202 alerts vanish once Moderate and Minor are ignored.
  it.each([
    ['every area, minor and unknown ignored', { areaIds: [] }, 13],
    ['every area, nothing ignored', { areaIds: [], ignoreSeverity: [] }, 16],
    ['another country', { areaIds: [], country: 'MX' }, 0],
    ['an area the sample lacks', { areaIds: ['TXC201'] }, 0],
    ['a zone with two alerts, nothing ignored', { areaIds: ['FLZ202'], ignoreSeverity: [] }, 2],
    [
      'a zone with two alerts, only severe',
      { areaIds: ['FLZ202'], ignoreSeverity: ['Moderate', 'Minor'] },
      0,
    ],
  ])('%s: %j answers %i alerts and counts them', async (_, variables, expected) => {
    const answer = await headlines(variables);
    expect(answer.alerts).toHaveLength(expected);
    expect(answer.totalCount).toBe(expected);
  });

  it('keeps the six severe and seven moderate ones, one per area, in the order of the sample', async () => {
    const { alerts } = await headlines({ areaIds: [] });
    // Thirteen different areas among thirteen alerts mean that no area comes twice.
    expect(new Set(alerts.map(({ areaId }) => areaId)).size).toBe(13);
    expect(alerts.map(({ detailKey }) => detailKey)).toEqual(
      sampleWeatherAlerts.alerts
        .filter(({ severity }) => severity !== 'Minor')
        .map(({ detailKey }) => detailKey),
    );
  });

  it('answers the alerts with description alike, with generated texts', async () => {
    const answer = (await data(getWeatherAlertsWithDescription, { areaIds: [] }))
      .getWeatherAlertsWithDescription as {
      totalCount: number;
      alerts: { texts: { description: string }[] }[];
    };
    expect(answer.totalCount).toBe(13);
    answer.alerts.forEach(({ texts }) =>
      texts.forEach(({ description }) => expect(typeof description).toBe('string')),
    );
  });

  it('looks alerts up by detail key in the order of the sample, unknown keys adding nothing', async () => {
    const keys = sampleWeatherAlerts.alerts.slice(0, 3).map(({ detailKey }) => detailKey);
    // Five keys go in: an unknown one, the three known ones reversed, and the first of them again.
    // Three alerts come out in sample order, so neither the order nor the repeats of the request
    // show in the answer.
    const answer = await data(
      'query byKeys($alerts: [String]) { getWeatherAlerts(alerts: $alerts) { detailKey } }',
      { alerts: ['00000000-0000-0000-0000-000000000000', ...[...keys].reverse(), keys[0]] },
    );
    expect(answer.getWeatherAlerts).toEqual(keys.map((detailKey) => ({ detailKey })));
  });

  // The sentence does not follow from the text: "Hi" gets the same one in the transport case at
  // the end. Only the empty text is answered with null.
  it.each([
    ['', null],
    ['Have you seen that?', '¿Has visto eso?'],
  ])('translates %j as %j', async (text, expected) => {
    expect((await data(getSpanishTranslation, { text })).getSpanishTranslation).toBe(expected);
  });
});

interface Entry {
  contentId: string;
  userReaction: string | null;
  counts: { reaction: string; count: number }[];
}

/**
 * Turns the list into a record by reaction, so comparisons made through it ignore the order of the
 * counts. A missing entry gives an empty record.
 */
const countsOf = (entry: Entry | undefined) =>
  Object.fromEntries((entry?.counts ?? []).map(({ reaction, count }) => [reaction, count]));

describe('reactions', () => {
  const setup = () => {
    const { data, resolvers } = freshMock();
    const react = (contentId: string, reaction: string) =>
      data(addReaction, { contentId, reaction });
    const unreact = (contentId: string) => data(removeReaction, { contentId });
    // Reads the stored entry without a request, because a getReactions query for a content not yet
    // stored would itself draw and store one.
    const entry = (contentId: string) => resolvers.reactionsDB.get(contentId);
    return { data, react, unreact, entry };
  };

  it('counts a first reaction once, moves a changed one and ignores a repeated one', async () => {
    const { react, entry } = setup();
    expect(await react('story-1', 'LIKE')).toEqual({
      addReaction: { reaction: { content: 'LIKE' } },
    });
    // A mutation on an unknown content starts from zeros, where a query would draw random counts,
    // so LIKE is exactly 1 here.
    expect(entry('story-1')).toEqual({
      contentId: 'story-1',
      userReaction: 'LIKE',
      counts: ['LIKE', 'LOVE', 'FUNNY', 'SURPRISED', 'DISLIKE', 'SAD'].map((reaction) => ({
        reaction,
        count: reaction === 'LIKE' ? 1 : 0,
      })),
    });
    // LIKE goes from 1 to 0 and LOVE from 0 to 1; the repeat below must leave LOVE at 1, not raise
    // it to 2.
    await react('story-1', 'LOVE');
    expect(countsOf(entry('story-1'))).toMatchObject({ LIKE: 0, LOVE: 1 });
    await react('story-1', 'LOVE');
    expect(countsOf(entry('story-1'))).toMatchObject({ LIKE: 0, LOVE: 1 });
    expect(entry('story-1')?.userReaction).toBe('LOVE');
  });

  it('moves one count between drawn counts when the reaction changes', async () => {
    const { data, react, entry } = setup();
    // This query comes first so that the entry holds drawn counts and a drawn reaction; otherwise
    // the mutation would start from zeros and there would be nothing to move.
    await data(getReactions, { contentIds: ['story-2'] });
    const drawn = countsOf(entry('story-2'));
    const from = entry('story-2')?.userReaction ?? '';
    // The target must differ from the drawn reaction, or the two computed keys below would be one
    // and the later +1 would overwrite the -1. A drawn LIKE moves to LOVE, and anything else moves
    // to LIKE.
    const to = from === 'LIKE' ? 'LOVE' : 'LIKE';
    await react('story-2', to);
    expect(countsOf(entry('story-2'))).toEqual({
      ...drawn,
      [from]: (drawn[from] ?? 0) - 1,
      [to]: (drawn[to] ?? 0) + 1,
    });
  });

  it('stores a reactionless zero entry on a removal of an unknown content; a second removal changes nothing', async () => {
    const { react, unreact, entry } = setup();
    expect(await unreact('story-3')).toEqual({ removeReaction: { contentId: 'story-3' } });
    expect(entry('story-3')?.userReaction).toBeNull();
    expect(Object.values(countsOf(entry('story-3')))).toEqual([0, 0, 0, 0, 0, 0]);

    await react('story-4', 'SAD');
    await unreact('story-4');
    // A deep copy is taken because the lookup may hand back the stored object itself; a change
    // made in place would then alter both sides of the comparison.
    const afterFirst = structuredClone(entry('story-4'));
    expect(countsOf(afterFirst).SAD).toBe(0);
    await unreact('story-4');
    expect(entry('story-4')).toEqual(afterFirst);
  });

  it('draws a reaction and counts below 1000 for a content first asked about, then keeps them', async () => {
    const { data } = setup();
    const ask = async () =>
      (
        (await data(getReactions, { contentIds: ['story-5', 'story-6'] })).getReactions as {
          reactions: Entry[];
        }
      ).reactions;
    const first = await ask();
    expect(first.map(({ contentId }) => contentId)).toEqual(['story-5', 'story-6']);
    first.forEach(({ userReaction, counts }) => {
      expect(['LIKE', 'LOVE', 'FUNNY', 'SURPRISED', 'DISLIKE', 'SAD']).toContain(userReaction);
      expect(counts.map(({ reaction }) => reaction)).toEqual([
        'LIKE',
        'LOVE',
        'FUNNY',
        'SURPRISED',
        'DISLIKE',
        'SAD',
      ]);
      counts.forEach(({ count }) => expect(count >= 0 && count <= 999).toBe(true));
    });
    // The second request must repeat the first in full, which holds only if the drawn entries were
    // stored and not drawn again.
    expect(await ask()).toEqual(first);
  });
});

describe('favourite signs', () => {
  // The answer has a single field, named after the mutation, so taking its first value lets one
  // helper serve both adding and removing.
  const idsAfter = async (
    data: ReturnType<typeof freshMock>['data'],
    text: string,
    signId: string,
  ) =>
    (Object.values(await data(text, { signId, requestingUrl: PAGE }))[0] as { ids: string[] }).ids;

  it('start as four distinct signs, with five items of the day', async () => {
    const { data } = freshMock();
    const { getUser } = await data<{
      getUser: {
        favorites: { horoscopes: { signIds: string[]; daily: { __typename: string }[] } };
      };
    }>(getFavoriteHoroscopes, { requestingUrl: PAGE });
    const { signIds, daily } = getUser.favorites.horoscopes;
    expect(new Set(signIds).size).toBe(4);
    signIds.forEach((id) => expect(SIGN_IDS).toContain(id));
    // The number of daily items is not tied to the number of signs: four favourites come with five
    // items.
    expect(daily).toHaveLength(5);
  });

  it.each([
    [0, 0],
    [-1, 0],
    [5, 5],
    [20, 12],
  ])('drawing %i gives %i distinct signs', (count, expected) => {
    // The count is clamped at both ends: -1 draws nothing, and 20 stops at 12 because no sign may
    // be drawn twice.
    const drawn = freshMock().resolvers.randomHoroscopesIds(count);
    expect(drawn).toHaveLength(expected);
    expect(new Set(drawn).size).toBe(expected);
    drawn.forEach((id) => expect(SIGN_IDS).toContain(id));
  });

  it('lists an added sign once at the end and takes out a removed one in place', async () => {
    const { data, resolvers } = freshMock();
    // A copy keeps the starting list unchanged even if a mutation edits the resolvers' array in
    // place.
    const start = [...resolvers.favoriteHoroscopes];
    // Four signs are taken at the start, so a free one exists; the fallback only satisfies the
    // type.
    const added = SIGN_IDS.find((id) => !start.includes(id)) ?? '';
    expect(await idsAfter(data, addFavoriteHoroscopeSign, added)).toEqual([...start, added]);
    expect(await idsAfter(data, addFavoriteHoroscopeSign, added)).toEqual([...start, added]);
    expect(await idsAfter(data, removeFavoriteHoroscopeSign, 'not-a-sign')).toEqual([
      ...start,
      added,
    ]);
    // With a start of A, B, C, D and E added, taking out B leaves A, C, D, E: the rest keep their
    // order.
    expect(await idsAfter(data, removeFavoriteHoroscopeSign, start[1] ?? '')).toEqual([
      start[0],
      ...start.slice(2),
      added,
    ]);
    expect(resolvers.favoriteHoroscopes).toEqual([start[0], ...start.slice(2), added]);
  });

  it('changes nothing for a mutation that does not ask for the ids', async () => {
    const { data, resolvers } = freshMock();
    const start = [...resolvers.favoriteHoroscopes];
    // The selection asks for the items and leaves out ids. The favourites change only when ids is
    // requested, so a caller that wants the change kept has to select that field.
    await data(
      'mutation add($signId: ID!) { addFavoriteHoroscopeSign(signId: $signId, requestingUrl: "x") { items { __typename } } }',
      { signId: SIGN_IDS.find((id) => !start.includes(id)) },
    );
    expect(resolvers.favoriteHoroscopes).toEqual(start);
  });
});

describe('the service', () => {
  it('draws everything from its generator: the same seed makes the same run', async () => {
    const runOf = async (seed: number) => {
      const { data, resolvers } = freshMock(seed);
      const reactions = await data(getReactions, { contentIds: ['story-7'] });
      // The access token is left out of the comparison because its iat claim follows the clock, so
      // two runs of one seed could differ there.
      return { favorites: resolvers.favoriteHoroscopes, reactions };
    };
    expect(await runOf(11)).toEqual(await runOf(11));
    expect(await runOf(11)).not.toEqual(await runOf(12));
  });

  it('creates the user with an unsigned token made for the run', async () => {
    const { data, resolvers } = freshMock();
    const { createUser: answer } = await data<{ createUser: { accessToken: string } }>(createUser);
    expect(answer.accessToken).toBe(resolvers.accessToken);
    // The token ends in a dot, so splitting it gives three parts, the last of them empty: the
    // missing signature.
    const [header, , signature] = answer.accessToken.split('.');
    expect(jwtDecode(answer.accessToken, { header: true })).toMatchObject({ alg: 'none' });
    expect([header !== '', signature]).toEqual([true, '']);
    const claims = jwtDecode<Record<string, unknown>>(answer.accessToken);
    // The comparison is exact, so a fifth claim would fail it. The time is matched by type alone,
    // as it changes from run to run.
    expect(claims).toEqual({
      sub: expect.stringMatching(UUID),
      name: expect.any(String),
      iat: expect.any(Number),
      iss: expect.any(String),
    });
    expect(freshMock(8).resolvers.accessToken).not.toBe(resolvers.accessToken);
  });

  // The three requests fail at different stages: validation against the schema, reading of the
  // variables, and parsing. Each has to arrive the same way, as an entry in errors of a resolved
  // promise.
  it.each([
    ['a field the schema lacks', '{ getNothing }', {}, 'Cannot query field "getNothing"'],
    ['a missing required variable', getReactions, {}, 'Variable "$contentIds"'],
    ['text that is no GraphQL', 'query {', {}, 'Syntax Error'],
  ])('answers %s in errors without rejecting', async (_, text, variables, message) => {
    const answer = await freshMock().service.query(text, variables);
    expect(answer.errors?.[0]).toMatchObject({ message: expect.stringContaining(message) });
  });

  it('is what the GraphQL transport answers from when given as its mock service', async () => {
    const { service } = freshMock();
    const send = (query: string, variables: Record<string, unknown>) =>
      fetchGraphQL({ accessToken: null, uri: '', mockService: service, query, variables });
    await expect(send(getSpanishTranslation, { text: 'Hi' })).resolves.toEqual({
      getSpanishTranslation: '¿Has visto eso?',
    });
    // The transport turns the errors of an answer into a rejection with its own code, although the
    // service underneath resolves for the same request.
    await expect(send('{ getNothing }', {})).rejects.toMatchObject({
      code: ERRORS_CODE.MOCK_SERVER_ERROR,
    });
  });
});
