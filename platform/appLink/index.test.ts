/*
 * Checks which address the web opener hands to `linking`, as the recorder saw it. A store's https
 * page passes unchanged and the other links are replaced by the Play store page of `LISTING`.
 */
import { linkingRecorder, setLinkingFailure } from '@platform/linking/linking.testing';
import { appLink } from './index.ts';

const LISTING = {
  appName: 'local-vex',
  appStoreId: '1000000001',
  appStoreLocale: 'us',
  playStoreId: 'com.example.local.vex',
};

describe('the web build’s app opener', () => {
  const PLAY_STORE_PAGE =
    'http://127.0.0.1:8090/stores/play-store/store/apps/details?id=com.example.local.vex';

  // The parser decides, not the text: in the look-alike and the "@" cases the host ends in
  // `evil.example`, so neither matches a store host.
  it.each([
    [
      'a store page opens as it is',
      'https://apps.apple.com/us/app/local-vex/id1000000001',
      'https://apps.apple.com/us/app/local-vex/id1000000001',
    ],
    ['another https page opens the store page', 'https://www.corvexa.com/app', PLAY_STORE_PAGE],
    [
      'a look-alike of a store opens the store page',
      'https://play.google.com.evil.example/store',
      PLAY_STORE_PAGE,
    ],
    ['a store host before an @', 'https://play.google.com@evil.example/', PLAY_STORE_PAGE],
    ['an app’s own scheme opens the app’s store page', 'localvex://article//', PLAY_STORE_PAGE],
    ['a plain web address opens the store page', 'http://www.corvexa.com/app', PLAY_STORE_PAGE],
    ['a script address opens the store page', 'javascript:alert(1)', PLAY_STORE_PAGE],
  ])('%s', async (_case, link, opened) => {
    await expect(appLink.maybeOpenURL(link, LISTING)).resolves.toBeUndefined();
    expect(linkingRecorder.callsOf('openURL')).toEqual([[opened]]);
  });

  it('fails, opening nothing, when the build has no store address', async () => {
    // Build values are read at call time, so changing the variable takes effect at once. Without a
    // base the address has no scheme, and the opener throws before it reaches `linking`.
    const kept = process.env.PLAY_STORE_WEB_BASE_URL;
    process.env.PLAY_STORE_WEB_BASE_URL = '';
    try {
      await expect(appLink.maybeOpenURL('localvex://article//', LISTING)).rejects.toThrow(
        'no store page',
      );
    } finally {
      // Restored even when the expectation fails, so that later tests still have a store address.
      process.env.PLAY_STORE_WEB_BASE_URL = kept;
    }
    expect(linkingRecorder.callsOf('openURL')).toEqual([]);
  });

  it('fails when the browser cannot open the address', async () => {
    setLinkingFailure(new Error('blocked'));
    await expect(appLink.maybeOpenURL('localvex://article//', LISTING)).rejects.toThrow('blocked');
  });
});
