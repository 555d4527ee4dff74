/**
 * @jest-environment node
 */
import createUser from '../../packages/graphql-services/src/requests/mutations/createUser';
import getFavoriteHoroscopes from '../../packages/graphql-services/src/requests/queries/getFavoriteHoroscopes';
import { makeQuery } from '../../src/services/feedService/requestSigning';
import { SIGN_IDS } from './graphql/mockConstants';
import { MAX_ALIASES } from './graphql/queryLimits';
import { startLocalServer, type LocalServer } from './localServer';
import type { Socket } from 'node:net';
import {
  healthBehind,
  healthBehindBesideReference,
  type HealthBehind,
  type RequestKind,
  type WrittenRequest,
} from './healthWait.testing';
import { openConnection, writtenAnswer } from './localServer.testing';

/*
 * What many requests at once, or one client's stored record, leave of the one thread that
 * answers every local service: a `/health` asked behind them still answers soon.
 */

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer({ port: 0 });
});
afterAll(() => server.close());

const get = (path: string, headers: readonly string[] = []): WrittenRequest => ({
  lines: [`GET ${path} HTTP/1.1`, `Host: ${new URL(server.origin).host}`, ...headers],
});

const graphqlPost = (query: string, variables: unknown, token: string): WrittenRequest => {
  const body = JSON.stringify({ query, variables });
  return {
    lines: [
      'POST /graphql/prod HTTP/1.1',
      `Host: ${new URL(server.origin).host}`,
      'Content-Type: application/json',
      `Authorization: Bearer ${token}`,
      `Content-Length: ${Buffer.byteLength(body)}`,
    ],
    body,
  };
};

interface Answer {
  readonly status: number;
  readonly head: string;
  readonly body: string;
}

function readAnswer(text: string): Answer {
  const split = text.indexOf('\r\n\r\n');
  const head = text.slice(0, split);
  return { status: Number(head.split(' ')[1]), head, body: text.slice(split + 4) };
}

/** The requests' answers, read, with the rest of what was measured. */
function answersOf<T extends HealthBehind>({ texts, ...measured }: T) {
  return { answers: texts.map(readAnswer), ...measured };
}

/** The requests' answers, read, with how long `/health` written behind them waited. */
async function answersBehind(requests: readonly WrittenRequest[]) {
  return answersOf(await healthBehind(server.origin, requests));
}

/** The same, with how long a wait in it may last and still count as at once. */
async function answersBesideReference(requests: readonly WrittenRequest[], kind: RequestKind) {
  return answersOf(await healthBehindBesideReference(server.origin, requests, kind));
}

const PAGE = 'https://www.corvexa.com/horoscopos';

/** One change of a favourite sign under each alias, for each sign given, answering `select`. */
function aliasedChanges(change: string, signIds: readonly string[], select: string): string {
  const fields = signIds.map(
    (signId, index) =>
      `a${index}: ${change}(signId: ${JSON.stringify(signId)}, requestingUrl: "${PAGE}") ${select}`,
  );
  return `mutation { ${fields.join(' ')} }`;
}

describe('the favourite signs of a viewer', () => {
  const everySign = Array.from(
    { length: MAX_ALIASES },
    (_, index) => SIGN_IDS[index % SIGN_IDS.length] ?? '',
  );

  it('are the twelve at most, and with all twelve stored each answer comes at once', async () => {
    const signIn = await answersBehind([graphqlPost(createUser, {}, '')]);
    const token: string = JSON.parse(signIn.answers[0]?.body ?? '').data.createUser.accessToken;
    const ask = async (query: string, variables: unknown = {}) =>
      (await answersBehind([graphqlPost(query, variables, token)])).answers[0]?.status;
    for (let request = 0; request < 30; request += 1) {
      const madeUp = Array.from({ length: MAX_ALIASES }, (_, index) => `signo-${request}-${index}`);
      expect(await ask(aliasedChanges('addFavoriteHoroscopeSign', madeUp, '{ ids }'))).toBe(400);
    }
    expect(await ask(aliasedChanges('addFavoriteHoroscopeSign', everySign, '{ ids }'))).toBe(200);

    for (const [query, variables] of [
      [getFavoriteHoroscopes, { requestingUrl: PAGE }],
      [aliasedChanges('addFavoriteHoroscopeSign', everySign, '{ ids }'), {}],
      [aliasedChanges('addFavoriteHoroscopeSign', everySign, '{ ids items { __typename } }'), {}],
      [aliasedChanges('removeFavoriteHoroscopeSign', everySign, '{ ids }'), {}],
    ] as const) {
      const { answers, answered, healthWait, atOnce } = await answersBesideReference(
        [graphqlPost(query, variables, token)],
        'graphqlRequest',
      );
      expect(answers[0]?.status).toBe(200);
      expect(answered).toBeLessThan(atOnce);
      expect(healthWait).toBeLessThan(atOnce);
    }
  });
});

describe('the home feed', () => {
  /** The signed path of the home page's document, as the app asks for it. */
  const home = makeQuery(
    {
      baseUrl: '/feeds/prod',
      clientId: process.env.NEXORA_CLIENT_ID_PROD ?? '',
      secretKey: process.env.NEXORA_API_SECRET_PROD ?? '',
    },
    '/web-api/content?url=https://www.corvexa.com/',
  );
  const etagOf = ({ head }: Answer) => /^etag: (.*)$/im.exec(head)?.[1];

  it('asked 100 times at once leaves /health answering at once', async () => {
    const asked = get(home, ['Accept-Encoding: br']);
    // The documents are built at the first request after the start, and served from then on.
    const [first] = (await answersBehind([asked])).answers;
    const { answers, healthWait, atOnce } = await answersBesideReference(
      Array.from({ length: 100 }, () => asked),
      'servedDocument',
    );
    expect(new Set(answers.map((answer) => `${answer.status} ${etagOf(answer)}`))).toEqual(
      new Set([`200 ${first && etagOf(first)}`]),
    );
    expect(healthWait).toBeLessThan(atOnce);
  });
});

describe('connections at the bound', () => {
  const MAX_CONNECTIONS = 20;
  /** How many more connections than the bound the clients open, before `/health`'s. */
  const PAST_THE_BOUND = 5;

  /** The rest of the request written on the connection, and the answer the server wrote. */
  const finished = (connection: Socket, rest: string) =>
    new Promise<Answer>((resolve, reject) => {
      const chunks: Buffer[] = [];
      connection.on('data', (chunk: Buffer) => chunks.push(chunk));
      connection.on('end', () => resolve(readAnswer(Buffer.concat(chunks).toString())));
      connection.on('error', reject);
      connection.write(rest);
    });

  it.each<[string, (host: string) => string, string, number]>([
    [
      'the rest of its headers',
      (host) => `GET /health HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n`,
      '\r\n',
      503,
    ],
    [
      'the rest of its body',
      (host) =>
        [
          'POST /graphql/prod HTTP/1.1',
          `Host: ${host}`,
          'Content-Type: application/json',
          'Content-Length: 2',
          'Connection: close',
          '',
          '{',
        ].join('\r\n'),
      '}',
      400,
    ],
  ])(
    'leave /health answering, the oldest waiting for %s closed to make room',
    async (_, begun, rest, status) => {
      const bounded = await startLocalServer({
        port: 0,
        bounds: { maxConnections: MAX_CONNECTIONS },
      });
      try {
        const host = new URL(bounded.origin).host;
        const waiting: { connection: Socket; closed: Promise<unknown> }[] = [];
        for (let opened = 0; opened < MAX_CONNECTIONS + PAST_THE_BOUND; opened += 1) {
          const connection = await openConnection(bounded.origin);
          const closed = new Promise((resolve) => connection.once('close', resolve));
          connection.write(begun(host));
          waiting.push({ connection, closed });
        }
        const health = readAnswer(
          await writtenAnswer(await openConnection(bounded.origin), [
            'GET /health HTTP/1.1',
            `Host: ${host}`,
          ]),
        );
        expect(health.status).toBe(503);

        // One closed for each connection past the bound, `/health`'s too: the oldest.
        await Promise.all(waiting.slice(0, PAST_THE_BOUND + 1).map(({ closed }) => closed));
        const kept = waiting.slice(PAST_THE_BOUND + 1);
        const answers = await Promise.all(kept.map(({ connection }) => finished(connection, rest)));
        expect(answers.map((answer) => answer.status)).toEqual(kept.map(() => status));
      } finally {
        await bounded.close();
      }
    },
  );
});
