import { linkingRecorder, setLinkingFailure } from '@platform/linking/linking.testing';
import { appLink } from './index.ts';

const LISTING = {
  appName: 'local-vex',
  appStoreId: '1000000001',
  appStoreLocale: 'us',
  playStoreId: 'com.example.local.vex',
};

describe('the web build’s app opener', () => {
  it.each([
    ['a secure web address opens in a new tab', 'https://www.corvexa.com/app', true],
    ['an app’s own scheme opens nothing', 'localvex://article//', false],
    ['a plain web address opens nothing', 'http://www.corvexa.com/app', false],
    ['a script address opens nothing', 'javascript:alert(1)', false],
  ])('%s', async (_case, link, opened) => {
    await expect(appLink.maybeOpenURL(link, LISTING)).resolves.toBeUndefined();
    expect(linkingRecorder.callsOf('openURL')).toEqual(opened ? [[link]] : []);
  });

  it('fails when the browser cannot open the address', async () => {
    setLinkingFailure(new Error('blocked'));
    await expect(appLink.maybeOpenURL('https://www.corvexa.com/app', LISTING)).rejects.toThrow(
      'blocked',
    );
  });
});
