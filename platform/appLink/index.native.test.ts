/*
 * Runs the device binding of the app opener against a faked `NativeModules` and a spied `Linking`.
 * The binding looks its module up once, while loading, so `bindingWith` loads a new copy for each
 * test instead of importing it. With a module, the call and its failure pass straight through;
 * without one, the link is tried first and the store page second.
 */
import { Linking, Platform } from 'react-native';
import type { AppLink, AppStoreListing } from './types';

/**
 * The space in `appName` is deliberate: the iOS page must carry it encoded, as `local%20vex`.
 */
const LISTING: AppStoreListing = {
  appName: 'local vex',
  appStoreId: '1000000001',
  appStoreLocale: 'us',
  playStoreId: 'com.example.local.vex',
};
const LINK = 'localvex://article//';

/** The device binding as a build with, or without, the app-link module loads it. */
function bindingWith(nativeModule?: object): AppLink {
  let binding: AppLink | undefined;
  // The isolated registry makes `index.native` run its top-level lookup again. The getter has to
  // be mocked on this registry's own `react-native` before the binding is required, or the lookup
  // would miss the fake.
  jest.isolateModules(() => {
    const runtime = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(runtime, 'NativeModules', 'get')
      .mockReturnValue({ ...runtime.NativeModules, AppLink: nativeModule });
    binding = jest.requireActual<typeof import('./index.native')>('./index.native').appLink;
  });
  // The assignment happens inside a callback, so this check also narrows the type for the return.
  if (!binding) throw new Error('The binding did not load');
  return binding;
}

describe('the device’s app opener', () => {
  it('hands the link and the listing to the app-link module', async () => {
    const maybeOpenURL = jest.fn(async () => undefined);
    const openURL = jest.spyOn(Linking, 'openURL');
    await bindingWith({ maybeOpenURL }).maybeOpenURL(LINK, LISTING);
    expect(maybeOpenURL).toHaveBeenCalledWith(LINK, LISTING);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fails as the module does', async () => {
    const maybeOpenURL = jest.fn(async () => Promise.reject(new Error('no store')));
    await expect(bindingWith({ maybeOpenURL }).maybeOpenURL(LINK, LISTING)).rejects.toThrow(
      'no store',
    );
  });

  describe('in a build without the module', () => {
    it('opens the installed app by its link', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await bindingWith().maybeOpenURL(LINK, LISTING);
      expect(openURL.mock.calls).toEqual([[LINK]]);
    });

    it.each([
      ['ios', `${process.env.APP_STORE_WEB_BASE_URL}/us/app/local%20vex/id1000000001`],
      [
        'android',
        `${process.env.PLAY_STORE_WEB_BASE_URL}/store/apps/details?id=com.example.local.vex`,
      ],
    ] as const)('on %s, opens the store page when no app takes the link', async (os, page) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Only the first call rejects, which sends the binding into its `catch`; the second call,
      // for the store page, succeeds.
      const openURL = jest
        .spyOn(Linking, 'openURL')
        .mockRejectedValueOnce(new Error('no app'))
        .mockResolvedValue(true);
      await bindingWith().maybeOpenURL(LINK, LISTING);
      expect(openURL.mock.calls).toEqual([[LINK], [page]]);
    });

    it('fails when the store page cannot be opened either', async () => {
      // Here both calls reject. The second one is made inside the `catch` block, so its error
      // reaches the caller.
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
      await expect(bindingWith().maybeOpenURL(LINK, LISTING)).rejects.toThrow('no store');
    });
  });
});
