/**
 * @jest-environment node
 */
import addReaction from '@graphql-services/requests/mutations/addReaction';
import removeReaction from '@graphql-services/requests/mutations/removeReaction';
import getReactions from '@graphql-services/requests/queries/getReactions';
import { Agent } from 'node:http';
import { healthBehind, type WrittenRequest } from '../healthWait.testing';
import { startLocalServer, type LocalServer } from '../localServer';
import { sendRequest } from '../localServer.testing';
import { MAX_CONTENT_ID_LENGTH, MAX_USERS } from './mockGraphQLService';
import { MAX_ALIASES, MAX_ASKED_ITEMS } from './queryLimits';

/*
 * The GraphQL service over real connections, filled near its bound of users, every one of whom
 * has reacted to one content.
 */

let server: LocalServer;
// Connections kept alive: the filling sends some ten thousand requests.
const agent = new Agent({ keepAlive: true });

const bodyOf = (query: string, variables: Record<string, unknown> = {}) =>
  JSON.stringify({ query, variables });

const headersOf = (body: string, token: string | undefined): Record<string, string> => ({
  'Content-Type': 'application/json',
  'Content-Length': String(Buffer.byteLength(body)),
  ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
});

async function post(query: string, variables?: Record<string, unknown>, token?: string) {
  const { hostname, port } = new URL(server.origin);
  const body = bodyOf(query, variables);
  const headers = headersOf(body, token);
  const answer = await sendRequest(
    { agent, hostname, port, method: 'POST', path: '/graphql/prod', headers },
    body,
  );
  return { status: answer.status, body: JSON.parse(answer.body.toString()) as unknown };
}

/** Runs `each` over the items, `lanes` of them at a time. */
async function inLanes<T>(items: readonly T[], lanes: number, each: (item: T) => Promise<void>) {
  let next = 0;
  const lane = async () => {
    for (let item = items[next++]; item !== undefined; item = items[next++]) await each(item);
  };
  await Promise.all(Array.from({ length: lanes }, lane));
}

/** Nearly every user the service keeps, made `MAX_ALIASES` to a request. */
const GIVERS = MAX_USERS - MAX_ALIASES;
/** Two content ids of one length, so that the requests about either are as long. */
const POPULAR = 'content-many';
const LONELY = 'content-once';
const LANES = 4;
let tokens: readonly string[] = [];

beforeAll(async () => {
  server = await startLocalServer({ port: 0 });
  const makeUsers = `mutation { ${Array.from(
    { length: MAX_ALIASES },
    (_, user) => `u${user}: createUser { accessToken }`,
  ).join(' ')} }`;
  const made: string[] = [];
  const requests = Array.from({ length: GIVERS / MAX_ALIASES }, (_, request) => request);
  await inLanes(requests, LANES, async () => {
    const { body } = await post(makeUsers);
    const users = (body as { data: Record<string, { accessToken: string }> }).data;
    made.push(...Object.values(users).map(({ accessToken }) => accessToken));
  });
  tokens = made;
  await inLanes(tokens, LANES, async (token) => {
    await post(addReaction, { contentId: POPULAR, reaction: 'LOVE' }, token);
  });
  await post(addReaction, { contentId: LONELY, reaction: 'LOVE' }, tokens[0]);
  // Filling some ten thousand users over connections takes a while on a busy machine.
}, 600_000);

afterAll(async () => {
  agent.destroy();
  await server.close();
});

/** The counts of one content asked as often as a request may: a full list under each alias. */
function countsRequest(contentId: string): WrittenRequest {
  const ids = Array.from({ length: MAX_ASKED_ITEMS }, () => JSON.stringify(contentId)).join(', ');
  const fields = Array.from(
    { length: MAX_ALIASES },
    (_, alias) =>
      `a${alias}: getReactions(contentIds: [${ids}]) { reactions { contentId userReaction counts { reaction count } } }`,
  );
  const body = bodyOf(`query { ${fields.join(' ')} }`);
  return {
    lines: [
      'POST /graphql/prod HTTP/1.1',
      `Host: ${new URL(server.origin).host}`,
      ...Object.entries(headersOf(body, tokens[1])).map(([name, value]) => `${name}: ${value}`),
    ],
    body,
  };
}

type CountsAnswer = Record<
  string,
  { reactions: { counts: { reaction: string; count: number }[] }[] }
>;

/** The status of an answer as written, and how many love the content by each of its entries. */
function lovesIn(text: string): { status: string; loves: readonly number[] } {
  const [head = '', body = ''] = text.split('\r\n\r\n');
  const { data } = JSON.parse(body) as { data: CountsAnswer };
  return {
    status: head.split(' ')[1] ?? '',
    loves: Object.values(data).flatMap(({ reactions }) =>
      reactions.map(({ counts }) => counts.find(({ reaction }) => reaction === 'LOVE')?.count ?? 0),
    ),
  };
}

describe('the counts of a content that nearly every user reacted to', () => {
  /**
   * How many times as long the request, and `/health` behind it, may take for that content as
   * for one that one user reacted to: counted once for the request, its givers cost a few
   * milliseconds beside the reading and the answering of a request this long.
   */
  const AS_LONG_AS_FOR_ONE = 3;
  /** Each kind is asked this many times, turn about, and timed by its quickest. */
  const ROUNDS = 3;

  it('come, asked again and again, about as soon as for one giver, and /health with them', async () => {
    const quickest = new Map<string, { answered: number; healthWait: number }>();
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const contentId of [LONELY, POPULAR]) {
        const { texts, answered, healthWait } = await healthBehind(server.origin, [
          countsRequest(contentId),
        ]);
        const { status, loves } = lovesIn(texts[0] ?? '');
        expect(status).toBe('200');
        expect(loves).toHaveLength(MAX_ALIASES * MAX_ASKED_ITEMS);
        expect(new Set(loves).size).toBe(1);
        expect(loves[0]).toBeGreaterThanOrEqual(contentId === POPULAR ? GIVERS : 1);
        const before = quickest.get(contentId) ?? { answered, healthWait };
        quickest.set(contentId, {
          answered: Math.min(before.answered, answered),
          healthWait: Math.min(before.healthWait, healthWait),
        });
      }
    }
    const [popular, lonely] = [quickest.get(POPULAR), quickest.get(LONELY)];
    expect(popular?.answered).toBeLessThan(AS_LONG_AS_FOR_ONE * (lonely?.answered ?? 0));
    expect(popular?.healthWait).toBeLessThan(AS_LONG_AS_FOR_ONE * (lonely?.healthWait ?? 0));
  });
});

describe('a content id of more than 128 characters', () => {
  it.each([
    ['taking back a reaction', removeReaction, (contentId: string) => ({ contentId })],
    ['the counts', getReactions, (contentId: string) => ({ contentIds: [POPULAR, contentId] })],
  ])('is refused with 400 in %s', async (_, query, variablesOf) => {
    const contentId = 'c'.repeat(MAX_CONTENT_ID_LENGTH + 1);
    const { status, body } = await post(query, variablesOf(contentId), tokens[2]);
    expect(status).toBe(400);
    expect((body as { errors: unknown }).errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('at most 128 characters') }),
    ]);
  });
});
