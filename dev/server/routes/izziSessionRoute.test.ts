/*
 * Calls the session route directly, with no server listening, and compares its answers with the
 * sessions of the local fixture. `ask` builds the request around a query, and `bodyOf` parses the
 * answer, letting undefined through. The tokens expected here must stay in step with
 * "izziSessions.json".
 */
import { IZZI_SESSION_PATH, izziSessionRoute } from './izziSessionRoute';

const ask = (query: string, method = 'GET') =>
  izziSessionRoute({
    method,
    url: new URL(`http://127.0.0.1${IZZI_SESSION_PATH}${query}`),
    headers: {},
    body: '',
  });

const bodyOf = (answer: Awaited<ReturnType<typeof ask>>) =>
  answer && { status: answer.status, body: JSON.parse(String(answer.body)) };

describe('the local session check of the Mexican provider', () => {
  it.each<[string, string, number, unknown]>([
    [
      'a known session',
      '?ac_tkn=local-izzi-access-1&rf_tkn=local-izzi-refresh-1',
      200,
      { active: true, ac_tkn: 'local-izzi-access-1' },
    ],
    [
      'a renewed access token',
      '?ac_tkn=old&rf_tkn=local-izzi-refresh-2',
      200,
      { active: true, ac_tkn: 'local-izzi-access-2-renewed' },
    ],
    ['an unknown refresh token', '?ac_tkn=a&rf_tkn=unknown', 200, { active: false }],
    ['a missing refresh token', '?ac_tkn=a', 400, { error: expect.any(String) }],
  ])('answers %s', async (_, query, status, body) => {
    // The session is found by its refresh token alone: the access token `old` matches nothing, yet
    // the answer carries the session's own.
    expect(bodyOf(await ask(query))).toEqual({ status, body });
  });

  it('answers only its own path, and only GET', async () => {
    expect((await ask('?ac_tkn=a&rf_tkn=b', 'POST'))?.status).toBe(405);
    // Not awaited: the route is synchronous, and a promise would fail the check below.
    const other = izziSessionRoute({
      method: 'GET',
      url: new URL('http://127.0.0.1/partner-auth/x'),
      headers: {},
      body: '',
    });
    expect(other).toBeUndefined();
  });
});
