/*
 * Runs the embed route against the real fixture files, calling the handler directly with one set
 * of local build values. Those values serve both the route and the expected authorization header,
 * so the two agree without a token written out here. Tables of addresses cover the pages and the
 * oEmbed answers, and the last test covers the order of the route's checks: path prefix, then
 * method, then the single page.
 */
import { localBuildValues } from '../../buildEnv';
import { embedsRoute } from './embedsRoute';

const ORIGIN = 'http://127.0.0.1:8090';
const values = localBuildValues(ORIGIN);
const route = embedsRoute(() => values);
const AUTHORIZATION = `Bearer ${values.FACEBOOK_APP_ID}|${values.FACEBOOK_CLIENT_TOKEN}`;
const TWEET = 'https://twitter.com/corvexanoticias/status/1700000000000000001';
/**
 * Ends in "/" while the route strips closing slashes before it looks the post up, so the fixture's
 * key must be the address without one.
 */
const POST = 'https://www.instagram.com/p/CxLocal-01/';

async function ask(address: string, headers: Record<string, string> = {}, method = 'GET') {
  const answer = await route({ method, url: new URL(address, ORIGIN), headers, body: '' });
  // Keeps `undefined` as it is when the route leaves a path alone, so the tests can tell that from
  // an answer with a 404 status.
  return answer && { status: answer.status, text: String(answer.body) };
}

describe('the local embed services', () => {
  // Each row gives a name, an address, a status and a text the body must contain. The unknown
  // tweet is the known address with a 9 added, since tweets are looked up by their whole address.
  // In the last row `%2F` stays encoded in the URL's path, so the ".." is not resolved away and
  // the route's pattern for static names has to turn it down.
  it.each<[string, string, number, string]>([
    [
      'a known tweet',
      `/embeds/tweets/oembed?align=center&url=${encodeURIComponent(TWEET)}`,
      200,
      'Así amaneció',
    ],
    ['an unknown tweet', `/embeds/tweets/oembed?url=${encodeURIComponent(`${TWEET}9`)}`, 404, ''],
    [
      'the captioned page of a known post',
      '/embeds/instagram/p/CxLocal-01/embed/captioned/',
      200,
      'profilePhotoClick',
    ],
    ['an unknown post page', '/embeds/instagram/p/other/embed/captioned/', 404, ''],
    [
      'the Facebook post page',
      '/embeds/facebook/plugins/post.php?show_text=1&href=x',
      200,
      'postMessage',
    ],
    [
      'the Facebook video page',
      '/embeds/facebook/video/embed?video_id=1',
      200,
      'Video de Facebook',
    ],
    ['the YouTube page', '/embeds/youtube/embed/abc_12-3?rel=0', 200, 'Video de YouTube'],
    ['a static page', '/static-site/resultados.html', 200, 'Resultados en vivo'],
    [
      'the terms page',
      '/static-site/legal/termsofuseurl.html',
      200,
      '<h2>Términos y Condiciones</h2>',
    ],
    ['Mexico’s contact page', '/static-site/mx/legal/contacturl.html', 200, '<h2>Contacto</h2>'],
    [
      'the measurement opt-out page',
      '/static-site/nielsen/optout.html',
      200,
      '<title>Acerca de Nielsen Measurement</title>',
    ],
    ['the sports shop', '/static-site/ruriveza/tienda.html', 200, '<h2>Tienda, Ofertas</h2>'],
    ['the sports calendar', '/static-site/ruriveza/calendario.html', 200, '<h2>Calendario</h2>'],
    [
      'the liveblog’s tweet',
      `/embeds/tweets/oembed?url=${encodeURIComponent('https://twitter.com/corvexa/status/1234567890')}`,
      200,
      'sesión del Congreso',
    ],
    [
      'a static page in folders',
      '/static-site/fragments/banner/kavo.html',
      200,
      'Resultados en vivo',
    ],
    ['a static name with a path in it', '/static-site/..%2Fsecret.html', 404, ''],
  ])('answers %s', async (_, address, status, shown) => {
    const answer = await ask(address);
    expect(answer?.status).toBe(status);
    expect(answer?.text).toContain(shown);
  });

  it('answers a tweet as oEmbed markup and fills in its own origin in pages', async () => {
    const tweet = await ask(`/embeds/tweets/oembed?url=${encodeURIComponent(TWEET)}`);
    expect(JSON.parse(tweet?.text ?? '')).toEqual({
      html: expect.stringContaining('<blockquote'),
      type: 'rich',
    });
    const page = await ask('/embeds/instagram/p/CxLocal-01/embed/captioned/');
    // The fixture holds "{origin}" at this place; the route puts in the origin of the requested
    // URL, here `ORIGIN`.
    expect(page?.text).toContain(`src="${ORIGIN}/fixtures/embeds/instagramAvatar.svg`);
  });

  // The header must match as a whole: the right app id with another token is answered 401, as is a
  // missing header.
  it.each<[string, string, Record<string, string>, number]>([
    ['the local app’s authorization', POST, { authorization: AUTHORIZATION }, 200],
    [
      'the post’s address without its closing "/"',
      POST.slice(0, -1),
      { authorization: AUTHORIZATION },
      200,
    ],
    ['no authorization', POST, {}, 401],
    ['another token', POST, { authorization: `Bearer ${values.FACEBOOK_APP_ID}|other` }, 401],
  ])('answers the Instagram oEmbed request with %s', async (_, post, headers, status) => {
    const answer = await ask(
      `/embeds/instagram-graph/v11.0/instagram_oembed/?url=${encodeURIComponent(post)}`,
      headers,
    );
    expect(answer?.status).toBe(status);
    if (status === 200)
      expect(JSON.parse(answer?.text ?? '')).toMatchObject({ author_name: 'corvexa' });
  });

  it('answers 404 for an unknown post, 405 for other methods and leaves other paths alone', async () => {
    // Only closing slashes are stripped, so this looks up ".../CxLocal-01/x", which is no known
    // post. The request carries the valid authorization because the route checks that first and
    // would otherwise answer 401.
    const unknown = `/embeds/instagram-graph/v11.0/instagram_oembed/?url=${encodeURIComponent(`${POST}x`)}`;
    expect((await ask(unknown, { authorization: AUTHORIZATION }))?.status).toBe(404);
    expect((await ask('/embeds/youtube/embed/abc', {}, 'POST'))?.status).toBe(405);
    // Outside the embed and static-site prefixes the route gives no answer, not even a 404, so
    // that other routes can take the request.
    expect(await ask('/feeds/prod/x')).toBeUndefined();
  });
});
