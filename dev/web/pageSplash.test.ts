import type { ImageSourcePropType } from 'react-native';
import { PAGE_SPLASH_ID } from '../../platform/pageSplash/types';
import {
  loadForBuild,
  restoreBuildSlug,
  type BuildVariant,
} from '../../src/utils/appUtils/buildVariant.testing';
import { PAGE_SPLASH_LOOKS, pageSplashMarkup, type PageSplashLook } from './pageSplash';

type SplashModule = typeof import('../../src/config/splashProps');
type TopBarStyles = typeof import('../../src/features/feeds/screens/homeTopBarStyles');
type BrandConfigModule = typeof import('../../src/config/brandConfig');

const WEB_PHONE: BuildVariant = { os: 'web', screenWidth: 390 };

afterEach(restoreBuildSlug);

/** The file a picture module stands for in tests. */
const fileOf = (source: ImageSourcePropType | undefined) =>
  source !== null && typeof source === 'object' && 'testUri' in source
    ? String(source.testUri)
    : undefined;

const endsWith = (file: string) => expect.stringMatching(new RegExp(`/${file}$`));

describe("the page's splash", () => {
  it.each(['vex', 'rodi', 'ruriveza'] as const)(
    'on %s is the splash its app draws, so that nothing jumps when the app takes over',
    (slug) => {
      const props = loadForBuild({ ...WEB_PHONE, slug }, () =>
        (require('../../src/config/splashProps') as SplashModule).getSplashProps(),
      );
      const { logo, background } = PAGE_SPLASH_LOOKS[slug];
      expect(props.centered).toBe(true);
      expect([fileOf(props.logoSource), props.logoWidth, props.logoHeight]).toEqual([
        endsWith(logo.file),
        logo.width,
        logo.height,
      ]);
      expect(
        'color' in background
          ? props.backgroundColor
          : (fileOf(props.backgroundImageSource) ?? 'no picture'),
      ).toEqual('color' in background ? background.color : endsWith(background.picture));
    },
  );

  it("on the local stations is their logo as their home's header draws it, on their colour", () => {
    const { homeTopBarStyles, brandConfig } = loadForBuild({ ...WEB_PHONE, slug: 'local' }, () => ({
      homeTopBarStyles: (
        require('../../src/features/feeds/screens/homeTopBarStyles') as TopBarStyles
      ).homeTopBarStyles,
      brandConfig: (require('../../src/config/brandConfig') as BrandConfigModule).brandConfig,
    }));
    const { logo, background } = PAGE_SPLASH_LOOKS.local;
    expect(homeTopBarStyles.localLogo).toEqual({ width: logo.width, height: logo.height });
    expect(logo.file).toBe('local_brand.png');
    expect(background).toEqual({ color: brandConfig.COLOR_PRIMARY });
  });

  it.each<[string, PageSplashLook, RegExp]>([
    ['a colour', PAGE_SPLASH_LOOKS.vex, /background:#FFFFFF\}$/],
    [
      'a picture',
      PAGE_SPLASH_LOOKS.ruriveza,
      /background:url\(data:image\/png;base64,[\w+/=]+\) center\/cover no-repeat\}$/,
    ],
  ])('covers the window over %s, its pictures written into the page', (_kind, look, fill) => {
    const { style, layer } = pageSplashMarkup(look);
    expect(style).toMatch(new RegExp(`^#${PAGE_SPLASH_ID}\\{position:fixed;inset:0;`));
    expect(style).toMatch(fill);
    expect(layer).toMatch(
      new RegExp(
        `^<div id="${PAGE_SPLASH_ID}" aria-hidden="true"><img src="data:image/png;base64,[\\w+/=]{100,}" width="${look.logo.width}" height="${look.logo.height}" alt=""></div>$`,
      ),
    );
  });
});
