/*
 * Checks how links are taken apart, found in notifications and rewritten for web views, mostly as
 * tables of input and answer. Where the answer depends on the platform or the build, the module is
 * loaded again through `loadForBuild` for the wanted variant, and the slug is restored after each
 * test. A closing property test feeds the parsers arbitrary values.
 */
import fc from 'fast-check';
import { XFINITY_URL_ANDROID, XFINITY_URL_IOS } from '@lib/constants/serverConstants';
import { getIdFromAppFeedUri } from './appFeedAddress';
import { loadForBuild, restoreBuildSlug } from './buildVariant.testing';
import { extractDeepLink, getLocalUrl, getParsedWebUri, parseDeepLink, validateUrl } from './links';

type Links = typeof import('./links');
/**
 * The require sits inside the callback so that the module is evaluated under the variant, not
 * taken from the import above.
 */
const loadLinks = (variant: Parameters<typeof loadForBuild>[0]): Links =>
  loadForBuild(variant, () => require('./links'));

afterEach(restoreBuildSlug);

describe('parseDeepLink', () => {
  // In the sports link the pieces are app, deeplink, ruriveza, match and 987, so type and id come
  // from positions 3 and 4.
  it.each([
    [
      'corvexa://feed/Deportes/article/abc-1',
      { type: 'feed', id: 'Deportes', altRoute: 'article', altRouteParam: 'abc-1' },
    ],
    ['corvexa://story/123', { type: 'story', id: '123', altRoute: '', altRouteParam: '' }],
    ['corvexa://app/deeplink/ruriveza/match/987', { type: 'match', id: '987' }],
    ['//video/55', { type: 'video', id: '55', altRoute: '', altRouteParam: '' }],
  ])('%s', (link, expected) => {
    expect(parseDeepLink(link)).toEqual(expected);
  });
});

describe('extractDeepLink', () => {
  const android = () => loadLinks({ os: 'android' });

  it.each([
    [{ extras: { '^d': 'corvexa://story/1' } }, 'corvexa://story/1'],
    [{ extras: {} }, ''],
    [{}, ''],
  ])('on iOS reads the "^d" extra of %j', (notification, expected) => {
    expect(loadLinks({ os: 'ios' }).extractDeepLink(notification)).toBe(expected);
  });

  // The extra must be a text holding JSON: broken JSON, a number and a missing "^d" all end in the
  // empty text.
  it.each([
    ['{"^d":"corvexa://video/9"}', 'corvexa://video/9'],
    ['{"other":1}', ''],
    ['{not json', ''],
    [42, ''],
  ])('on Android reads the actions extra %j', (actions, expected) => {
    const notification = { extras: { 'com.urbanairship.actions': actions } };
    expect(android().extractDeepLink(notification)).toBe(expected);
  });
});

describe('getIdFromAppFeedUri', () => {
  const id = '1b4e28ba-2fa1-11d2-883f-0016d3cca427';
  // The id keeps the letter case it was written in, and a full web address gives null even though
  // it contains an id.
  it.each([
    [`feed/article/${id}`, id],
    [`/feed/x/${id.toUpperCase()}/other`, id.toUpperCase()],
    [`https://www.example.com/feed/${id}`, null],
    ['/feed/article/no-uuid-here', null],
    ['', null],
  ])('%s gives %s', (address, expected) => {
    expect(getIdFromAppFeedUri(address)).toBe(expected);
  });
});

describe('getParsedWebUri', () => {
  // An existing `hideHeaderFooter` is removed before the new one is appended, so "false" cannot
  // survive beside "true"; the hash stays last.
  it.each([
    ['https://www.example.com/page', 'https://www.example.com/page?hideHeaderFooter=true'],
    ['http://example.com/p?a=1&b=2#top', 'http://example.com/p?a=1&b=2&hideHeaderFooter=true#top'],
    ['https://example.com/?hideHeaderFooter=false', 'https://example.com/?hideHeaderFooter=true'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
    ['', ''],
  ])('%s', (address, expected) => {
    expect(getParsedWebUri(address)).toBe(expected);
  });
});

describe('validateUrl', () => {
  // The pattern is not anchored, so an address inside other words counts, while "localhost" fails
  // for want of a dot and a domain ending.
  it.each([
    ['https://feeds.example.com/v1', true],
    ['typed: http://www.example.org/path?x=1 here', true],
    ['https://localhost', false],
    ['ftp://example.com', false],
    ['example.com', false],
  ])('%s → %s', (text, expected) => {
    expect(validateUrl(text)).toBe(expected);
  });
});

describe('build-dependent links', () => {
  it('gives the local market as one path segment on local-station builds only', () => {
    expect(loadLinks({ slug: 'local' }).getLocalUrl()).toBe('nueva-york-qrbu');
    expect(getLocalUrl()).toBeNull();
  });

  it.each([
    ['ios', XFINITY_URL_IOS],
    ['android', XFINITY_URL_ANDROID],
  ] as const)('opens the provider app store page on %s', async (os, address) => {
    // Links and recorder are required in the same load, so that the recorder is the one that these
    // links write to.
    const { links, recorder } = loadForBuild({ os }, () => ({
      links: require('./links') as Links,
      recorder: (
        require('@platform/linking/linking.testing') as typeof import('@platform/linking/linking.testing')
      ).linkingRecorder,
    }));
    links.xfinityLinkHandler();
    await Promise.resolve();
    expect(recorder.callsOf('openURL')).toEqual([[address]]);
  });
});

// Nothing is compared here: the property fails as soon as one of the calls throws.
it('never throws on arbitrary links and notifications', () => {
  fc.assert(
    fc.property(fc.jsonValue(), fc.string(), (value, text) => {
      extractDeepLink(value);
      // Fills both platforms' extras at once; an arbitrary text is rarely valid JSON, which
      // exercises the failing parse.
      extractDeepLink({ extras: { 'com.urbanairship.actions': text, '^d': value } });
      parseDeepLink(text);
      getIdFromAppFeedUri(text);
      getParsedWebUri(text);
    }),
  );
});
