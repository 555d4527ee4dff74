/*
 * Covers the text helpers for durations, picture addresses, story links and analytics values. The
 * picture cases need service addresses in the environment, set before and removed after each test,
 * since the own hosts are worked out at each call.
 */
import { formatDuration, formatImageUri, formatStoryUrl, prepTrackingValues } from './textFormats';

describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [125, '2:05'],
    [3600, '60:00'],
  ])('%i gives %s', (count, expected) => {
    // The remainder is padded to two digits: 125 is 2 times 60 plus 5, giving "2:05". Nothing
    // carries past the first part, so 3600 gives "60:00".
    expect(formatDuration(count)).toBe(expected);
  });
});

describe('formatImageUri', () => {
  const services = {
    DOMAIN_BASE_URL_UAT: 'http://127.0.0.1:8391/site/uat',
    IMAGES_RENDITION_URL_QA: 'http://images.local:9000/renditions/qa/',
  };
  beforeEach(() => Object.assign(process.env, services));
  // Deleted rather than set to undefined, which process.env would store as the text "undefined".
  afterEach(() => Object.keys(services).forEach((name) => delete process.env[name]));

  it.each([
    ['http://img.com/a.jpg', 'https://img.com/a.jpg'],
    ['https://img.com/a.jpg', 'https://img.com/a.jpg'],
    ['HTTP://img.com/a.jpg', 'HTTP://img.com/a.jpg'],
    ['/a.jpg', '/a.jpg'],
    // the environment's own picture services keep the scheme they were configured with
    [
      'http://127.0.0.1:8391/site/uat/proxy/api/cached/picture?href=x',
      'http://127.0.0.1:8391/site/uat/proxy/api/cached/picture?href=x',
    ],
    [
      'http://images.local:9000/renditions/qa/picture?a=1',
      'http://images.local:9000/renditions/qa/picture?a=1',
    ],
    // the same host on another port, or a host that merely starts alike, is an outside one
    ['http://127.0.0.1:9999/a.jpg', 'https://127.0.0.1:9999/a.jpg'],
    ['http://images.local:9000.evil.com/a.jpg', 'https://images.local:9000.evil.com/a.jpg'],
  ])('%p gives %p', (address, expected) => {
    expect(formatImageUri(address)).toBe(expected);
  });
});

describe('formatStoryUrl', () => {
  it.each([
    ['/a/b?c=1#d', '/a/b'],
    ['/a/b#d', '/a/b#d'],
    ['https://x.com/nota', 'https://x.com/nota'],
  ])('%p gives %p', (address, expected) => {
    // The cut is made at the question mark, so a fragment goes only when it follows a query;
    // "/a/b#d" has none and stays whole.
    expect(formatStoryUrl(address)).toBe(expected);
  });
});

describe('prepTrackingValues', () => {
  it('turns every value into its text, lists joined by ", "', () => {
    expect(
      prepTrackingValues({ tags: ['a', 'b'], count: 12, live: true, title: 'Gol', none: null }),
    ).toEqual({ tags: 'a, b', count: '12', live: 'true', title: 'Gol', none: '' });
  });
});
