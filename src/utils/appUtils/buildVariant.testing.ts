/**
 * Loads modules afresh as another build would: the brand flags and tables are fixed when their
 * modules load, so a test of another brand or OS loads them again under its values.
 */

export interface BuildVariant {
  slug?: string;
  os?: 'ios' | 'android' | 'web';
  osVersion?: number | string;
  screenWidth?: number;
}

const PLATFORM_MODULE = 'react-native/Libraries/Utilities/Platform';
const initialSlug = process.env.APP_SLUG;

/** Puts the build's slug back; call it after each test that loaded another build. */
export function restoreBuildSlug(): void {
  process.env.APP_SLUG = initialSlug;
}

export function loadForBuild<T>(
  { slug, os, osVersion, screenWidth }: BuildVariant,
  load: () => T,
): T {
  let loaded: T | undefined;
  if (slug !== undefined) process.env.APP_SLUG = slug;
  jest.isolateModules(() => {
    if (os !== undefined) {
      jest.doMock(PLATFORM_MODULE, () => {
        const actual = jest.requireActual(PLATFORM_MODULE).default;
        return {
          __esModule: true,
          default: {
            ...actual,
            OS: os,
            Version: osVersion ?? actual.Version,
            select: (choices: Record<string, unknown>) =>
              os in choices ? choices[os] : choices.default,
          },
        };
      });
    }
    if (screenWidth !== undefined) {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      const size = { width: screenWidth, height: 844, scale: 2, fontScale: 1 };
      Dimensions.set({ screen: size, window: size });
    }
    loaded = load();
  });
  if (os !== undefined) jest.dontMock(PLATFORM_MODULE);
  return loaded as T;
}
