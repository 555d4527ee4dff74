import { randomUUID } from 'node:crypto';
import type { Faker } from '@faker-js/faker';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  execute as executeOperation,
  getOperationAST,
  GraphQLError,
  OperationTypeNode,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { getKey } from '../../../packages/commons/src/helpers/pathGetter';
import { capFirstLetter } from '../../../packages/commons/src/helpers/strings/textForms';
import { HOROSCOPES } from '../../../src/features/account/horoscopes/horoscopeSigns';
import { unsignedAccessToken } from './accessTokens';
import { fakerFor } from './fakeData';
import { JOB_INDUSTRIES, citiesAround, jobSearchSampleFields, jobsAnswer } from './jobBoardAnswers';
import { REACTION_NAMES, type ReactionName } from './mockConstants';
import { createReactionRecord } from './reactionRecord';
import { typeDefs } from './schema.graphql';
import { weatherAlertResolvers } from './weatherAlertAnswers';

/** A home-feed video ("Entrevista exclusiva con la campeona olímpica") that refuses reactions. */
export const REACTION_REFUSING_CONTENT_ID = '2ee9533c-fdeb-4037-a953-6146db00d1e7';

export interface GraphQLAnswer {
  data?: unknown;
  errors?: readonly unknown[];
}

/**
 * What the service knows of the caller: the bearer token of the request, if any, and the
 * environment it calls, whose users are unknown on the others.
 */
export interface GraphQLCaller {
  readonly token?: string | null;
  readonly environment?: string;
}

/** The environment of the callers that name none: the service called in process. */
const IN_PROCESS_ENVIRONMENT = 'in-process';

interface ReactionCount {
  readonly reaction: ReactionName;
  readonly count: number;
}

interface Context {
  readonly environment: string;
  /** The bearer token the request came with, if any. */
  readonly token: string | null;
  /** Each sign's content of the day for a page, built once for all the fields that list it. */
  readonly dailyContents: Map<string, Record<string, unknown>[]>;
  /** Each content's counts, counted once for all the times the request asks for them. */
  readonly reactionCounts: Map<string, readonly ReactionCount[]>;
  /** Whether this run of the request only checks what its changes were given, changing nothing. */
  readonly checkingInputs: boolean;
}

interface PlayerProfileArgs {
  readonly playerId: string;
  readonly seasonId: string;
  readonly teamId: string;
}

/** A soccer player of a team's season, the same for the same question. */
function playerProfile({ playerId, seasonId, teamId }: PlayerProfileArgs) {
  const faker = fakerFor(`player:${playerId}:${seasonId}:${teamId}`);
  const name = faker.person.fullName();
  const team = faker.location.city();
  const slug = (text: string) => faker.helpers.slugify(text).toLowerCase();
  return {
    age: faker.number.int({ min: 17, max: 39 }),
    dateOfBirth: faker.date.birthdate({ min: 17, max: 39, mode: 'age' }).toISOString().slice(0, 10),
    height: `${faker.number.int({ min: 165, max: 198 })} cm`,
    id: playerId,
    name,
    nationality: faker.location.country(),
    picture: faker.image.url({ width: 300, height: 300 }),
    positionRegular: faker.helpers.arrayElement([
      'Portero',
      'Defensa',
      'Mediocampista',
      'Delantero',
    ]),
    team: {
      id: teamId,
      name: team,
      abbreviation: team.slice(0, 3).toUpperCase(),
      logo: faker.image.url({ width: 120, height: 120 }),
      url: `https://www.tarvo.com/ruriveza/futbol/${slug(team)}`,
    },
    uniformNumber: String(faker.number.int({ min: 1, max: 30 })),
    url: `https://www.tarvo.com/ruriveza/futbol/jugadores/${slug(name)}`,
    weight: `${faker.number.int({ min: 60, max: 95 })} kg`,
  };
}

/** An access token whose `sub` claim is the user id, with a made-up name of the user. */
function accessTokenFor(userId: string): string {
  return unsignedAccessToken({ sub: userId, name: fakerFor(`user:${userId}`).person.fullName() });
}

/**
 * How many users the service keeps, of all environments together: each browser that opens the
 * app creates one, and a long local run would otherwise keep every one of them. The oldest go
 * first, with what they kept.
 */
export const MAX_USERS = 10_000;

/**
 * How many reactions the service keeps, of all users and environments together: far more than
 * the viewers of a local run give, and some 70 MiB of memory with the longest content ids. The
 * oldest go first.
 */
export const MAX_REACTIONS = 100_000;

/**
 * How many of those reactions one user's may be, so that one user cannot push out everyone
 * else's: the user's oldest go first.
 */
export const MAX_REACTIONS_PER_USER = 200;

/** How long a content id may be: the app's are ids of 36 characters. */
export const MAX_CONTENT_ID_LENGTH = 128;

/** The code of an error in what the caller gave, which the GraphQL route answers with 400. */
const REFUSED_INPUT = 'BAD_USER_INPUT';

function refusedInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: REFUSED_INPUT } });
}

/** Whether the service refused something the caller gave (an unknown sign, a too long id). */
export function refusesInput(answer: GraphQLAnswer): boolean {
  return (answer.errors ?? []).some(
    (error) => getKey(error, 'extensions.code', null) === REFUSED_INPUT,
  );
}

/** The user the token names, if it is one the service keeps of the environment. */
function userIdOf(
  token: string | null | undefined,
  environment: string,
  users: ReadonlyMap<string, string>,
): string | null {
  if (!token) return null;
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
    const sub = typeof payload?.sub === 'string' ? payload.sub : null;
    return sub !== null && users.get(sub) === environment ? sub : null;
  } catch {
    return null;
  }
}

/** What was built for `key` earlier in the request, or what `build` builds, kept for later. */
function builtOnce<T>(built: Map<string, T>, key: string, build: () => T): T {
  const earlier = built.get(key);
  if (earlier !== undefined) return earlier;
  const value = build();
  built.set(key, value);
  return value;
}

function fakeImage(faker: Faker) {
  return {
    type: 'image',
    uid: faker.string.uuid(),
    title: faker.lorem.words(3),
    caption: faker.lorem.sentence(),
    credit: faker.person.fullName(),
    renditions: {
      original: {
        href: faker.image.url({ width: 1920, height: 1080 }),
        width: 1920,
        height: 1080,
        focusPoint: { x: 0.5, y: 0.5 },
      },
    },
  };
}

function fakeAuthor(faker: Faker) {
  const fullName = faker.person.fullName();
  return {
    fullName,
    image: fakeImage(faker),
    uri: `https://www.corvexa.com/autores/${faker.helpers.slugify(fullName).toLowerCase()}`,
    socialNetworks: {
      twitterUrl: { text: fullName, name: 'twitter', url: faker.internet.url(), target: '_blank' },
    },
    designation: faker.person.jobTitle(),
  };
}

/**
 * The reactions of everyone else to a content, the same on every run: drawn in the names'
 * alphabetical order whatever order the answer lists them in, so that each reaction of a
 * content keeps its count.
 */
function othersCounts(contentId: string): ReadonlyMap<ReactionName, number> {
  const faker = fakerFor(`reactions:${contentId}`);
  return new Map(
    [...REACTION_NAMES].sort().map((reaction) => [reaction, faker.number.int({ min: 0, max: 40 })]),
  );
}

/** The astrologer who signs the daily horoscopes. */
const ASTROLOGER = 'Selvina';

interface Sign {
  readonly id: string;
  /** The published name ("Géminis"). */
  readonly name: string;
}

/** Each sign the horoscopes know, by its id. */
const SIGNS: ReadonlyMap<string, Sign> = new Map(
  HOROSCOPES.map(({ id, title }) => [id, { id, name: capFirstLetter(title) }]),
);

/**
 * The id of the sign the caller named, as this table holds it: the caller's may be a slice of
 * the whole request's text, which a favourite kept for good would keep alive with it.
 */
function knownSign(signId: string): string {
  const sign = SIGNS.get(signId);
  if (sign === undefined) {
    throw refusedInput('The sign is not one of the twelve signs of the horoscopes.');
  }
  return sign.id;
}

/**
 * Today's horoscope of one sign: an article filed under the sign and signed by the astrologer,
 * and a generic record with the weekly outlook.
 */
function dailyContent(signId: string, requestingUrl: string): Record<string, unknown>[] {
  const day = new Date().toISOString().slice(0, 10);
  const faker = fakerFor(`${signId}:${day}`);
  const sign = SIGNS.get(signId)?.name ?? signId;
  const uri = `${requestingUrl.replace(/\/+$/, '')}/${faker.helpers.slugify(sign).toLowerCase()}`;
  return [
    {
      __typename: 'Article',
      type: 'article',
      uid: faker.string.uuid(),
      uri: `${uri}/${day}`,
      title: `Horóscopo de hoy: ${sign}`,
      description: faker.lorem.sentence(),
      vertical: 'Entretenimiento',
      publishDate: `${day}T06:00:00-05:00`,
      updateDate: `${day}T06:00:00-05:00`,
      body: [{ __typename: 'TextParagraph', type: 'text', value: faker.lorem.paragraph() }],
      horoscopeData: {
        signData: { type: 'tag', uid: signId, uri },
        horoscopeDate: day,
        horoscopeDescription: faker.lorem.paragraph(),
      },
      image: fakeImage(faker),
      authors: [{ ...fakeAuthor(faker), fullName: ASTROLOGER }],
      parent: { uuid: signId, uri, name: sign, title: sign },
      hierarchy: [{ uuid: signId, uri, name: sign, title: sign }],
    },
    {
      __typename: 'GenericCmsContent',
      json: JSON.stringify({
        type: 'horoscopeweekly',
        uid: faker.string.uuid(),
        title: `Semana de ${sign}`,
        uri: `${uri}/semana`,
      }),
    },
  ];
}

/** The content of the day of each sign for a page, each sign's built once for the answer. */
function dailyOf(signIds: readonly string[], requestingUrl: string, { dailyContents }: Context) {
  return signIds.flatMap((signId) =>
    builtOnce(dailyContents, `${signId} ${requestingUrl}`, () =>
      dailyContent(signId, requestingUrl),
    ),
  );
}

function checkedContentId(contentId: string): string {
  if (contentId.length > MAX_CONTENT_ID_LENGTH) {
    throw refusedInput(`A content id has at most ${MAX_CONTENT_ID_LENGTH} characters.`);
  }
  return contentId;
}

export interface ServiceLimits {
  readonly maxUsers?: number;
  readonly maxReactions?: number;
  readonly maxReactionsPerUser?: number;
}

/**
 * A change's resolver: `checked` checks what the field was given (throwing the refusal) and
 * gives the change to make, which the run that only checks the request's inputs does not make.
 */
const mutation =
  <Args, Result>(checked: (args: Args, context: Context) => () => Result) =>
  (_: unknown, args: Args, context: Context): Result | null => {
    const change = checked(args, context);
    return context.checkingInputs ? null : change();
  };

/** An answer as plain JSON, as it goes over the network: errors as records, dates as text. */
const plainAnswer = (answer: GraphQLAnswer): GraphQLAnswer =>
  JSON.parse(JSON.stringify(answer)) as GraphQLAnswer;

/** The request's document, or the answer refusing a text that is not a valid request. */
function documentOf(schema: GraphQLSchema, query: string): DocumentNode | GraphQLAnswer {
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return { errors: [error] };
  }
  const invalid = validate(schema, document);
  return invalid.length > 0 ? { errors: invalid } : document;
}

/**
 * The local GraphQL service of every environment: answers the app's own operation texts from
 * an in-memory record of the newest `maxUsers` users of all environments, the newest
 * `maxReactions` of their reactions and their favourite signs, with made-up but stable
 * content.
 */
export function createMockGraphQLService({
  maxUsers = MAX_USERS,
  maxReactions = MAX_REACTIONS,
  maxReactionsPerUser = MAX_REACTIONS_PER_USER,
}: ServiceLimits = {}) {
  // The environment of each user, in the order they were created: the first is the oldest.
  const users = new Map<string, string>();
  const reactions = createReactionRecord({ maxReactions, maxPerUser: maxReactionsPerUser });
  const favorites = new Map<string, string[]>();

  /** The caller's user, while the service keeps it: a request's change may forget its caller. */
  const callerOf = ({ token, environment }: Context): string | null =>
    userIdOf(token, environment, users);

  const requireUser = (context: Context): string => {
    const userId = callerOf(context);
    if (userId === null) {
      throw new GraphQLError('Invalid access token.', { extensions: { code: 'UNAUTHENTICATED' } });
    }
    return userId;
  };

  const forgetUser = (userId: string) => {
    users.delete(userId);
    favorites.delete(userId);
    reactions.forget(userId);
  };

  const addUser = (userId: string, environment: string) => {
    users.set(userId, environment);
    for (const oldest of users.keys()) {
      if (users.size <= maxUsers) break;
      forgetUser(oldest);
    }
  };

  const changeFavorites = (userId: string, signId: string, add: boolean) => {
    const current = favorites.get(userId) ?? [];
    const without = current.filter((id) => id !== signId);
    favorites.set(userId, add ? [...without, signId] : without);
  };

  const favoriteSignChange = (add: boolean) =>
    mutation(({ signId, requestingUrl }: { signId: string; requestingUrl: string }, context) => {
      const userId = requireUser(context);
      const sign = knownSign(signId);
      return () => {
        changeFavorites(userId, sign, add);
        // The signs' content is built only if the answer selects its items.
        return { ids: favorites.get(userId) ?? [], requestingUrl };
      };
    });

  /**
   * How many gave each reaction to a content, everyone else and the users of the caller's
   * environment, in the fixed order of the reactions; those none gave left out.
   */
  const countsOf = (contentId: string, { environment }: Context): readonly ReactionCount[] => {
    const counts = new Map(othersCounts(contentId));
    for (const [userId, reaction] of reactions.givenTo(contentId)) {
      if (users.get(userId) === environment) counts.set(reaction, (counts.get(reaction) ?? 0) + 1);
    }
    return REACTION_NAMES.map((reaction) => ({
      reaction,
      count: counts.get(reaction) ?? 0,
    })).filter(({ count }) => count > 0);
  };

  const schema: GraphQLSchema = makeExecutableSchema({
    typeDefs,
    resolvers: {
      Content: { __resolveType: (record: { __typename: string }) => record.__typename },
      BodyElement: {
        __resolveType: (record: { __typename?: string }) =>
          record.__typename === 'TextParagraph' ? 'TextParagraph' : 'OtherBodyElement',
      },
      FavoriteHoroscopes: {
        daily: (
          { signIds }: { signIds: readonly string[] },
          { requestingUrl }: { requestingUrl: string },
          context: Context,
        ) => dailyOf(signIds, requestingUrl, context),
      },
      FavoriteHoroscopesResponse: {
        items: (
          { ids, requestingUrl }: { ids: readonly string[]; requestingUrl: string },
          _: unknown,
          context: Context,
        ) => dailyOf(ids, requestingUrl, context),
      },
      Query: {
        getUser: (_: unknown, __: unknown, context: Context) => {
          const userId = requireUser(context);
          return {
            favorites: { horoscopes: { signIds: favorites.get(userId) ?? [] } },
          };
        },
        getReactions: (_: unknown, { contentIds }: { contentIds: string[] }, context: Context) => {
          const checked = contentIds.map(checkedContentId);
          const userId = callerOf(context);
          return {
            reactions: checked.map((contentId) => {
              const mine = userId === null ? undefined : reactions.givenTo(contentId).get(userId);
              const counts = builtOnce(context.reactionCounts, contentId, () =>
                countsOf(contentId, context),
              );
              return { contentId, userReaction: mine ?? null, counts };
            }),
          };
        },
        getApploiCities: (_: unknown, { location }: { location: unknown }) =>
          citiesAround(location),
        getApploiJobs: (_: unknown, args: Record<string, unknown>) => jobsAnswer(args),
        getApploiIndustries: () => JOB_INDUSTRIES,
        getApploiUser: (_: unknown, { token }: { token: string }) => {
          const faker = fakerFor(`applicant:${token}`);
          return {
            email: faker.internet.email(),
            firstName: faker.person.firstName(),
            lastName: faker.person.lastName(),
            phoneNumber: faker.phone.number(),
            resumeFileName: 'curriculum.pdf',
          };
        },
        getJobApplicationStatus: () => ({ alreadyApplied: false }),
        getPlayerProfile: (_: unknown, args: PlayerProfileArgs) => playerProfile(args),
        ...jobSearchSampleFields,
        ...weatherAlertResolvers,
      },
      Mutation: {
        createUser: mutation((_: unknown, { environment }) => () => {
          const userId = randomUUID();
          addUser(userId, environment);
          return { accessToken: accessTokenFor(userId) };
        }),
        addReaction: mutation(
          ({ contentId, reaction }: { contentId: string; reaction: ReactionName }, context) => {
            const userId = requireUser(context);
            if (contentId === REACTION_REFUSING_CONTENT_ID) {
              throw new GraphQLError('This content takes no reactions.', {
                extensions: { code: 'FORBIDDEN' },
              });
            }
            const content = checkedContentId(contentId);
            return () => {
              reactions.give(userId, content, reaction);
              return { reaction: { content } };
            };
          },
        ),
        removeReaction: mutation(({ contentId }: { contentId: string }, context) => {
          const userId = requireUser(context);
          const content = checkedContentId(contentId);
          return () => {
            reactions.takeBack(userId, content);
            return { contentId: content };
          };
        }),
        addFavoriteHoroscopeSign: favoriteSignChange(true),
        removeFavoriteHoroscopeSign: favoriteSignChange(false),
      },
    },
  });

  /**
   * Runs one operation for the caller; GraphQL errors come back in `errors`, never thrown. A
   * request of changes makes none of them if it gives any of them something the service
   * refuses: a first run checks what each change was given, and when one is refused its
   * answer, every change unmade, is the answer.
   */
  async function execute(
    query: string,
    variables: Record<string, unknown> | null | undefined,
    { token, environment = IN_PROCESS_ENVIRONMENT }: GraphQLCaller = {},
  ): Promise<GraphQLAnswer> {
    const document = documentOf(schema, query);
    if (!('kind' in document)) return plainAnswer(document);
    const run = async (checkingInputs: boolean) =>
      plainAnswer(
        await executeOperation({
          schema,
          document,
          variableValues: variables ?? undefined,
          contextValue: {
            environment,
            token: token ?? null,
            dailyContents: new Map(),
            reactionCounts: new Map(),
            checkingInputs,
          } satisfies Context,
        }),
      );
    if (getOperationAST(document)?.operation === OperationTypeNode.MUTATION) {
      const checked = await run(true);
      if (refusesInput(checked)) return checked;
    }
    return run(false);
  }

  return {
    schema,
    execute,
    /** The development road of the app's client: the same service, called in process. */
    query: (query: string, variables?: Record<string, unknown> | null) => execute(query, variables),
  };
}

export type MockGraphQLService = ReturnType<typeof createMockGraphQLService>;
