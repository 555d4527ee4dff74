/*
 * Checks which addresses count as an embed of each kind and how a tweet's address is found inside
 * longer text. The refused cases sit close to the accepted ones, differing in scheme, in the end
 * of the host name or in where the known name appears.
 */
import { isEmbedAddress, tweetStatusAddress, type EmbedKind } from './embedAddress';

describe('embed addresses', () => {
  // The host itself has to match, with subdomains such as mobile allowed. A known name at the
  // start of a longer host, in the path or in the query does not count, nor does a host that
  // merely ends in the same letters.
  it.each<[EmbedKind, string, boolean]>([
    ['tweet', 'https://twitter.com/user/status/1', true],
    ['tweet', 'https://mobile.twitter.com/user/status/1', true],
    ['tweet', 'https://x.com/user/status/1', true],
    ['tweet', 'http://twitter.com/user/status/1', false],
    ['tweet', '//twitter.com/user/status/1', false],
    ['tweet', 'https://twitter.com.evil.io/user/status/1', false],
    ['tweet', 'https://nottwitter.com/user', false],
    ['tweet', 'https://evil.io/?u=https://twitter.com/', false],
    ['fb', 'https://www.facebook.com/page/posts/1', true],
    ['fb', 'https://facebook.com.evil.io/page', false],
    ['fb', 'https://user@evil.io/facebook.com', false],
    ['insta', 'https://www.instagram.com/p/abc/', true],
    ['insta', 'https://instagram.com.evil.io/p/abc/', false],
    ['ytb', 'https://www.youtube.com/watch?v=abc', true],
    ['ytb', 'https://youtu.be/abc', true],
    ['ytb', 'https://notyoutube.com/watch?v=abc', false],
    ['ytb', 'https://www.facebook.com/watch', false],
    ['ytb', 'javascript:alert(1)//youtube.com', false],
    // The local run's static host is plain http: exactly its scheme and host count.
    ['static', 'http://127.0.0.1:8090/static-site/resultados.html', true],
    ['static', 'https://127.0.0.1/static-site/resultados.html', true],
    ['static', 'http://127.0.0.1.evil.io/static-site/x.html', false],
    ['static', 'https://www.youtube.com/embed/x', false],
  ])('%s: %s is %s', (kind, address, expected) => {
    expect(isEmbedAddress(kind, address)).toBe(expected);
  });

  it.each<[string, string, boolean]>([
    ['https://static.corvexa.com/especiales/a.html', 'https', true],
    ['https://elecciones.static.corvexa.com/a.html', 'a subdomain', true],
    ['http://static.corvexa.com/a.html', 'plain http of a secure host', false],
    ['https://static.corvexa.com.evil.io/a.html', 'a look-alike', false],
  ])('takes the static host from the build: %s (%s)', (address, _case, expected) => {
    const saved = process.env.STATIC_SITE_BASE_URL;
    // Set after the module was imported, so the cases pass only if the base is read at each call.
    process.env.STATIC_SITE_BASE_URL = 'https://static.corvexa.com';
    try {
      expect(isEmbedAddress('static', address)).toBe(expected);
    } finally {
      // In finally, so a failed expectation does not leave the changed base to later tests.
      process.env.STATIC_SITE_BASE_URL = saved;
    }
  });

  // The result ends at the status number: the query, the following words and /photo/1 are all cut.
  // A user name of 21 letters or the path word statuses gives null.
  it.each<[string, string | null]>([
    [
      'tweet: https://twitter.com/corvexa_1/status/123456?ref=home más',
      'https://twitter.com/corvexa_1/status/123456',
    ],
    ['<a href="https://x.com/a/status/9/photo/1">', 'https://x.com/a/status/9'],
    ['https://twitter.com/abcdefghijklmnopqrstu/status/1', null],
    ['https://twitter.com/user/statuses/1', null],
    ['https://twitter.com.evil.io/user/status/1', null],
    ['http://twitter.com/user/status/1', null],
    ['sin tuit', null],
  ])('finds the tweet address in %j', (text, expected) => {
    expect(tweetStatusAddress(text)).toBe(expected);
  });
});
