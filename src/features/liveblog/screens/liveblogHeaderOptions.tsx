/*
 * Builds the liveblog screen's top bar in two steps: the brand is fixed once, and the function
 * returned is then called with the screen's navigation and route. That function gives an empty
 * header unless the route says the screen is in portrait, and otherwise joins settings shared by
 * the brands with the look of the one brand. Everything that varies per liveblog, such as the
 * title, the share address and the back callback, is read from the route's params.
 */
import { getKey, readString } from '@commons/helpers/pathGetter';
import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { getStyle } from '@lib/theme/libTheme';
import { TopBarBack, type TopBarBackProps } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import brandConfig from '../../../config/brandConfig';
import { declareHeader, type ScreenHeader } from '../../../navigation/header/headerDeclaration';
import { headerImages } from '../../../navigation/header/headerImages';
import { isElectionsContent } from '../../../utils/appUtils/contentPredicates';
import { headerBrandOfBuild, type HeaderBrand } from '../../story/screens/headerBrand';
import { readRouteCallback } from '../../story/screens/storyScreenParams';
import { localHeaderLook, titledHeaderLook } from '../../story/screens/titledHeaderLooks';
import { liveblogConstants } from '../liveblogConstants';

export interface LiveblogHeaderInput {
  readonly navigation: { goBack(): void };
  readonly route: { readonly params?: object };
}

/**
 * Leaves out the three props that the header sets itself for every brand, so a look cannot declare
 * them.
 */
type BrandLook = Omit<TopBarBackProps, 'appSlug' | 'isNative' | 'title'>;

function brandLook(brand: HeaderBrand, { navigation, route }: LiveblogHeaderInput): BrandLook {
  const params = route.params;
  const goBack = () => navigation.goBack();
  switch (brand) {
    case 'news':
      // The variant comes from the elections check alone: elections liveblogs get the dark one
      // over a background image, others the light one.
      return {
        ...titledHeaderLook,
        borderThick: false,
        linkHandler: goBack,
        ...(isElectionsContent(getKey(params, liveblogConstants.LIVEBLOG))
          ? { bgImage: headerImages.electionsBackground, variant: 'dark' }
          : { variant: 'light' }),
      };
    case 'local':
      return { ...localHeaderLook, linkHandler: goBack };
    case 'sports':
    case 'main': {
      // Without a share address the `shareButton` prop is left out altogether.
      const shareUrl = readString(params, 'shareUrl');
      return {
        bold: true,
        titleAlign: 'center',
        bgColor: brand === 'sports' ? getStyle('colors.black') : brandConfig.COLOR_PRIMARY,
        variant: brand === 'main' ? 'light' : 'default',
        // The route's callback is optional and runs before the screen is left. The news and local
        // looks go back without calling it.
        linkHandler: () => {
          readRouteCallback(params, 'onBack')?.();
          navigation.goBack();
        },
        ...(shareUrl
          ? { shareButton: { message: readString(params, 'title'), url: shareUrl } }
          : {}),
      };
    }
  }
}

/** The liveblog screen's header for a brand: none while the screen is not upright. */
export function createLiveblogHeaderOptions(brand: HeaderBrand) {
  return (props: LiveblogHeaderInput): ScreenHeader => {
    const params = props.route.params;
    // A missing orientation counts as not upright, so the route must carry `currentOrientation`
    // before a header appears.
    if (getKey(params, 'currentOrientation') !== ORIENTATION_PORTRAIT) return {};
    // The brand's look is spread last, so a value it sets wins over the shared ones above it.
    return declareHeader(TopBarBack, {
      appSlug: getBuildValue('APP_SLUG'),
      isNative: true,
      heightAndroid: 60,
      heightIos: 60,
      title: readString(params, 'title'),
      ...brandLook(brand, props),
    });
  };
}

/** The liveblog screen's header for this build's brand. */
export const liveblogHeaderOptions = createLiveblogHeaderOptions(headerBrandOfBuild());
