/**
 * @jest-environment node
 */
import { LOCAL_HEADER_TOKEN } from './accessTokenRoute';
import { publishPointRoute } from './publishPointRoute';

const ORIGIN = 'http://127.0.0.1:8090';
const PATH = '/publish-point/api_corvexanow2/v1/publishpoint';
/**
 * Meets every condition of the channel form. The rejected rows below each replace one piece of
 * this text, so the pieces they name have to stay in it.
 */
const FORM = 'aprid=corvexa&apridrss=%3Crss%3E&aptoken=media-token&id=2&nt=1&type=channel';

interface Ask {
  readonly token?: string;
  readonly body?: string;
  readonly country?: string;
  readonly method?: string;
}

/**
 * The defaults make a request that is accepted, so each test names only what departs from it.
 */
async function ask({ token = LOCAL_HEADER_TOKEN, body = FORM, country, method = 'POST' }: Ask) {
  const answer = await publishPointRoute({
    method,
    url: new URL(PATH, ORIGIN),
    headers: {
      authorization: `Bearer ${token}`,
      ...(country ? { cookie: `viewerCountry=${country}` } : {}),
    },
    body,
  });
  return answer && { status: answer.status, body: JSON.parse(String(answer.body)) };
}

describe('the local publish point', () => {
  it('answers the local live clip for the header token and a channel form', async () => {
    expect(await ask({})).toEqual({
      status: 200,
      body: { data: { path: `${ORIGIN}/media/live/master.m3u8` } },
    });
  });

  // The refusal travels with status 200 and is told by its code alone. Country is checked last, so
  // the token and form must be right to get this far.
  it('refuses a viewer whose country may not play video', async () => {
    expect(await ask({ country: 'ES' })).toEqual({
      status: 200,
      body: { data: { code: 'failedgeo' } },
    });
  });

  // The token is checked before the form, hence 401 in the first row. "..%2F" decodes to "../",
  // which is not all digits.
  it.each<[string, Ask, number]>([
    ['a token it did not hand out', { token: 'guessed' }, 401],
    ['no provider token', { body: FORM.replace('media-token', '') }, 400],
    ['another requestor', { body: FORM.replace('aprid=corvexa', 'aprid=other') }, 400],
    ['a channel id that is not a number', { body: FORM.replace('id=2', 'id=..%2F') }, 400],
  ])('rejects %s', async (_, request, status) => {
    expect((await ask(request))?.status).toBe(status);
  });

  it('leaves other methods to other routes', async () => {
    expect(await ask({ method: 'GET' })).toBeUndefined();
  });
});
