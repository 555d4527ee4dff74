import type { Faker } from '@faker-js/faker';
import {
  sampleArticle,
  sampleTranslation,
  sampleWeatherAlerts,
} from '../../fixtures/graphqlSamples/graphqlSamples';
import { unsignedAccessToken } from './accessTokens';
import { createFaker } from './fakeData';
import { jobSearchSampleFields } from './jobBoardAnswers';
import { REACTION_NAMES, SIGN_IDS, type ReactionName } from './mockConstants';
import { MockList, type MockMap } from './mockFilling';
import { alertsWithDetailKeys, sampleAlertsFor } from './weatherAlertAnswers';

/** How many favourite signs a new run starts with. */
const STARTING_FAVORITES = 4;
/** How many of today's items the favourites carry. */
const DAILY_ITEMS = 5;
/** Counts drawn for a content first seen are below this. */
const DRAWN_COUNT_LIMIT = 1000;

export interface ReactionCount {
  readonly reaction: ReactionName;
  count: number;
}

export interface ReactionEntry {
  readonly contentId: string;
  userReaction: ReactionName | null;
  readonly counts: ReactionCount[];
}

/** The reactions of each content, by content id. */
export type ReactionsTable = Map<string, ReactionEntry>;

/** The mock answers of one run, and the state that its requests share. */
export interface MockResolvers {
  readonly faker: Faker;
  readonly mocks: MockMap;
  /** A token made for this run, unsigned, whose `sub` is a UUID. */
  readonly accessToken: string;
  /** The favourite sign ids, in the order they were added. */
  readonly favoriteHoroscopes: string[];
  readonly reactionsDB: ReactionsTable;
  /** `count` distinct sign ids (4 unless given, at most 12), in the order drawn. */
  randomHoroscopesIds(count?: number): string[];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isReactionName(value: unknown): value is ReactionName {
  return REACTION_NAMES.includes(value as ReactionName);
}

function entryOf(
  contentId: string,
  userReaction: ReactionName | null,
  countOf: (reaction: ReactionName) => number,
): ReactionEntry {
  return {
    contentId,
    userReaction,
    counts: REACTION_NAMES.map((reaction) => ({ reaction, count: countOf(reaction) })),
  };
}

function changeCount(entry: ReactionEntry, reaction: ReactionName, by: number): void {
  const count = entry.counts.find((item) => item.reaction === reaction);
  if (count) count.count += by;
}

/** Builds the mocks of one run: four favourite signs drawn now, no reactions yet. */
export function createMockResolvers(faker: Faker): MockResolvers {
  const reactionsDB: ReactionsTable = new Map();

  const randomHoroscopesIds = (count = STARTING_FAVORITES): string[] => {
    const remaining = [...SIGN_IDS];
    const drawn: string[] = [];
    while (drawn.length < Math.min(count, SIGN_IDS.length)) {
      const id = faker.helpers.arrayElement(remaining);
      remaining.splice(remaining.indexOf(id), 1);
      drawn.push(id);
    }
    return drawn;
  };
  const favoriteHoroscopes = randomHoroscopesIds();
  const accessToken = unsignedAccessToken({
    sub: faker.string.uuid(),
    name: faker.person.fullName(),
  });

  const storedOrDrawn = (contentId: string): ReactionEntry => {
    const stored = reactionsDB.get(contentId);
    if (stored) return stored;
    const drawn = entryOf(contentId, faker.helpers.arrayElement(REACTION_NAMES), () =>
      faker.number.int({ min: 0, max: DRAWN_COUNT_LIMIT - 1 }),
    );
    reactionsDB.set(contentId, drawn);
    return drawn;
  };

  const addReaction = (contentId: string, reaction: ReactionName): void => {
    const entry = reactionsDB.get(contentId);
    if (!entry) {
      reactionsDB.set(
        contentId,
        entryOf(contentId, reaction, (name) => (name === reaction ? 1 : 0)),
      );
      return;
    }
    if (entry.userReaction === reaction) return;
    if (entry.userReaction !== null) changeCount(entry, entry.userReaction, -1);
    entry.userReaction = reaction;
    changeCount(entry, reaction, 1);
  };

  const removeReaction = (contentId: string): void => {
    const entry = reactionsDB.get(contentId);
    if (!entry) {
      reactionsDB.set(
        contentId,
        entryOf(contentId, null, () => 0),
      );
      return;
    }
    if (entry.userReaction === null) return;
    changeCount(entry, entry.userReaction, -1);
    entry.userReaction = null;
  };

  // Both favourite mutations change the list when their `ids` are resolved: a request that
  // does not ask for them changes nothing.
  const favoritesAfter = (change: (signId: string) => void) => (args: Record<string, unknown>) => ({
    ids: () => {
      change(textOf(args.signId));
      return [...favoriteHoroscopes];
    },
  });

  const mocks: MockMap = {
    String: ({ fieldName }) => (fieldName === 'uid' ? faker.string.uuid() : faker.lorem.words(3)),
    Date: () => faker.date.anytime(),
    DateTime: () => faker.date.anytime(),
    TokenResponse: () => ({ accessToken }),
    GenericCmsContent: () => ({
      json: JSON.stringify({ ...sampleArticle, uid: faker.string.uuid() }),
    }),
    Article: () => ({ type: 'article' }),
    Image: () => sampleArticle.image,
    FavoriteHoroscopes: () => ({
      signIds: () => [...favoriteHoroscopes],
      daily: new MockList(DAILY_ITEMS),
    }),
    Query: () => ({
      getReactions: ({ contentIds }: Record<string, unknown>) => ({
        reactions: (Array.isArray(contentIds) ? contentIds : []).map((id) =>
          storedOrDrawn(textOf(id)),
        ),
      }),
      getWeatherAlertsHeadlines: sampleAlertsFor,
      getWeatherAlertsWithDescription: sampleAlertsFor,
      getWeatherAlerts: ({ alerts }: Record<string, unknown>) =>
        alertsWithDetailKeys(sampleWeatherAlerts.alerts, alerts),
      getSpanishTranslation: ({ text }: Record<string, unknown>) =>
        textOf(text) === '' ? null : sampleTranslation.getSpanishTranslation,
      ...jobSearchSampleFields,
    }),
    Mutation: () => ({
      addFavoriteHoroscopeSign: favoritesAfter((signId) => {
        if (!favoriteHoroscopes.includes(signId)) favoriteHoroscopes.push(signId);
      }),
      removeFavoriteHoroscopeSign: favoritesAfter((signId) => {
        const at = favoriteHoroscopes.indexOf(signId);
        if (at >= 0) favoriteHoroscopes.splice(at, 1);
      }),
      addReaction: ({ contentId, reaction }: Record<string, unknown>) => {
        if (isReactionName(reaction)) addReaction(textOf(contentId), reaction);
        return { reaction: { content: reaction } };
      },
      removeReaction: ({ contentId }: Record<string, unknown>) => {
        removeReaction(textOf(contentId));
        return { contentId };
      },
    }),
  };

  return { faker, mocks, accessToken, favoriteHoroscopes, reactionsDB, randomHoroscopesIds };
}

/** The mocks of this run, shared by every request to the in-process service. */
const runMocks = createMockResolvers(createFaker());

export const { mocks, accessToken, favoriteHoroscopes, reactionsDB, randomHoroscopesIds } =
  runMocks;
export { runMocks };
export default mocks;
