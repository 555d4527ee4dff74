/*
 * Builds the back bar of the talent biography screen. `brandLook` turns a brand, the navigation
 * object and the route params into the props that differ by brand, and
 * `createTalentBioHeaderOptions` spreads them over the shared ones whenever its returned function
 * is called. The build's brand is fixed once, when the module loads, while the params are read on
 * each call.
 */
import { readString } from '@commons/helpers/pathGetter';
import { VARIANT } from '@lib/constants/appConstants';
import { TopBarBack, type TopBarBackProps } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import brandConfig from '../../../config/brandConfig';
import { declareHeader, type ScreenHeader } from '../../../navigation/header/headerDeclaration';
import { localBackBarLook } from '../../../navigation/header/localBackBarLook';
import { TAB_CORVEXA, TAB_REVUDIDI } from '../../../navigation/routeConstants';
import { headerBrandOfBuild, type HeaderBrand } from '../../../navigation/header/headerBrand';
import { readRouteCallback } from '../story/screens/storyScreenParams';

export interface TalentBioHeaderInput {
  readonly navigation: { goBack(): void };
  readonly route: { readonly params?: object };
}

/**
 * Leaves out props that the shared options set. The heights stay in, and since the look is spread
 * last, a brand's own height would win over the 60.
 */
type BrandLook = Omit<TopBarBackProps, 'appSlug' | 'borderThick' | 'dropShadow'>;

const TITLE_FONT = { color: brandConfig.COLOR_PRIMARY, fontSize: 16, fontWeight: 'bold' } as const;

/**
 * The switch has no default: under strict null checks, a brand added to `HeaderBrand` without a
 * case fails to compile.
 */
function brandLook(brand: HeaderBrand, { navigation, route }: TalentBioHeaderInput): BrandLook {
  const params = route.params;
  const goBack = () => navigation.goBack();
  switch (brand) {
    case 'news':
      return {
        fontStyle: TITLE_FONT,
        isNative: true,
        linkHandler: goBack,
        title: TAB_REVUDIDI,
        uppercase: true,
        variant: VARIANT.LIGHT,
      };
    case 'local':
      return { ...localBackBarLook(goBack), titleAlign: 'left' };
    case 'main':
    case 'sports': {
      // An empty address leaves the `shareButton` key out.
      const shareUrl = readString(params, 'shareUrl');
      return {
        bgColor: brandConfig.COLOR_PRIMARY,
        fontStyle: TITLE_FONT,
        // The callback is looked up on press and runs before the screen is left; without one, the
        // press just goes back.
        linkHandler: () => {
          readRouteCallback(params, 'onBack')?.();
          goBack();
        },
        title: TAB_CORVEXA,
        titleAlign: 'center',
        variant: brand === 'main' ? VARIANT.LIGHT : VARIANT.DEFAULT,
        ...(shareUrl
          ? { shareButton: { message: readString(params, 'title'), url: shareUrl } }
          : {}),
      };
    }
  }
}

/** The talent biography's back bar for a brand. */
export function createTalentBioHeaderOptions(brand: HeaderBrand) {
  return (input: TalentBioHeaderInput): ScreenHeader =>
    declareHeader(TopBarBack, {
      appSlug: getBuildValue('APP_SLUG'),
      borderThick: true,
      dropShadow: true,
      heightAndroid: 60,
      heightIos: 60,
      ...brandLook(brand, input),
    });
}

/** The talent biography's back bar for this build's brand. */
export const talentBioHeaderOptions = createTalentBioHeaderOptions(headerBrandOfBuild());
