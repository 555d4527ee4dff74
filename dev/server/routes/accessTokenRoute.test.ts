/**
 * @jest-environment node
 */
import { accessTokenRoute, LOCAL_HEADER_TOKEN } from './accessTokenRoute';

const ORIGIN = 'http://127.0.0.1:8090';

/**
 * Calls the handler directly, with no server running. A country travels as the `viewerCountry`
 * cookie; without one the request has no cookie header at all, which is how the `undefined` case
 * below is made.
 */
async function ask(
  path: string,
  { method = 'GET', country }: { method?: string; country?: string } = {},
) {
  return accessTokenRoute({
    method,
    url: new URL(path, ORIGIN),
    headers: country ? { cookie: `viewerCountry=${country}` } : {},
    body: '',
  });
}

describe('the local header access-token service', () => {
  it.each([undefined, 'US', 'mx'])('hands the header token to a viewer in %s', async (country) => {
    const answer = await ask('/site/vxnow/secure/accesstoken?format=json', { country });
    expect(answer?.status).toBe(200);
    expect(JSON.parse(String(answer?.body))).toMatchObject({
      data: { data: { accessToken: LOCAL_HEADER_TOKEN } },
    });
  });

  it.each(['ES', 'CO'])('refuses a viewer in %s by country', async (country) => {
    const answer = await ask('/site/vxnow/secure/accesstoken?format=json', { country });
    // The body has to be checked here, because the route sends this refusal with status 200, just
    // like a success. `toEqual` also fails if a token were sent beside the code.
    expect(JSON.parse(String(answer?.body))).toEqual({ data: { code: 'failedgeo' } });
  });

  // An expected status of `undefined` means the route returned no answer and left the request to
  // others. The 400 comes only once path and method have matched.
  it.each([
    ['another path', '/site/vxnow/secure/other?format=json', 'GET', undefined],
    ['another method', '/site/vxnow/secure/accesstoken?format=json', 'POST', undefined],
    ['another format', '/site/vxnow/secure/accesstoken?format=xml', 'GET', 400],
  ])('for %s answers %s', async (_, path, method, status) => {
    expect((await ask(path, { method }))?.status).toBe(status);
  });
});
