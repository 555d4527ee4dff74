/*
 * Calls the video details route directly and checks which records, statuses and fields come back.
 * The route reads its fixture from disk at each request, so the numeric ids used here must exist
 * there, while "nada" must not.
 */
import { videoApiRoute } from './videoApiRoute';

const ask = (address: string, method = 'GET') =>
  videoApiRoute({ method, url: new URL(`http://127.0.0.1${address}`), headers: {}, body: '' });

/**
 * Passes undefined through when the route leaves an address to others, instead of parsing a
 * missing body.
 */
async function answerOf(address: string, method?: string) {
  const answer = await ask(address, method);
  return answer && { status: answer.status, body: JSON.parse(String(answer.body)) };
}

const idsOf = (body: { data: { mcpid: string }[] }) => body.data.map(({ mcpid }) => mcpid);

describe('the local video details of the feed service', () => {
  // Records follow the order of the query, not of the fixture. "%2C" is decoded before the ids are
  // split, so it separates them like a plain comma.
  it.each<[string, string, string[]]>([
    [
      'the ids asked, in their order',
      '/feeds/prod/feed/video-api?mcpids=3150461,3190056',
      ['3150461', '3190056'],
    ],
    ['known ids only', '/feeds/uat/feed/video-api?mcpids=nada,3134623', ['3134623']],
    [
      'encoded separators',
      '/feeds/qa/feed/video-api?mcpids=3190056%2C3134623',
      ['3190056', '3134623'],
    ],
  ])('answers %s', async (_case, address, ids) => {
    const answer = await answerOf(address);
    expect(answer?.status).toBe(200);
    expect(idsOf(answer?.body)).toEqual(ids);
  });

  it('answers a detail record with what the playlist reads of it', async () => {
    const answer = await answerOf('/feeds/prod/feed/video-api?mcpids=3190056');
    expect(answer?.body.data[0]).toMatchObject({
      uid: expect.any(String),
      permalink: expect.stringMatching(/^https:\/\//),
      thumbnailImage: expect.stringMatching(/\/cdn\/pictures\/cdn\.corvexa\.com\/images\/.+\.jpg$/),
      analyticsData: { apps: { contentSpecific: expect.any(Object) } },
    });
  });

  // An empty `mcpids` splits into one empty text, which is filtered out, leaving no ids and a 400.
  // An undefined status means the path did not match.
  it.each<[string, string, string | undefined, number | undefined]>([
    ['no ids', '/feeds/prod/feed/video-api?mcpids=', 'GET', 400],
    ['another method', '/feeds/prod/feed/video-api?mcpids=3190056', 'POST', 405],
    ['another path', '/feeds/prod/feed/content?mcpids=3190056', 'GET', undefined],
    ['an unknown environment', '/feeds/dev/feed/video-api?mcpids=3190056', 'GET', undefined],
  ])('answers %s as it should', async (_case, address, method, status) => {
    expect((await ask(address, method))?.status).toBe(status);
  });
});
