import { getKey, readString } from '@commons/helpers/pathGetter';
import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { getStyle } from '@lib/theme/libTheme';
import { TopBarBack, type TopBarBackProps } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import brandConfig from '../../../config/brandConfig';
import { declareHeader, type ScreenHeader } from '../../../navigation/header/headerDeclaration';
import { headerImages } from '../../../navigation/header/headerImages';
import { isElectionsContent } from '../../../utils/appUtils/contentPredicates';
import { isLocalApp, isRevudidi, isRuriveza } from '../../../utils/appUtils/platformFlags';
import { readRouteCallback } from '../../story/screens/storyScreenParams';
import { liveblogConstants } from '../liveblogConstants';

/** The header looks of the liveblog screen, one per brand family. */
export type LiveblogHeaderBrand = 'news' | 'local' | 'sports' | 'main';

export interface LiveblogHeaderInput {
  readonly navigation: { goBack(): void };
  readonly route: { readonly params?: object };
}

type BrandLook = Omit<TopBarBackProps, 'appSlug' | 'isNative' | 'title'>;

/** The news brand's and the local builds' bold, upper-case title. */
const titledLook = {
  bold: true,
  uppercase: true,
  fontStyle: { color: brandConfig.COLOR_PRIMARY, fontSize: 16 },
  dropShadow: true,
  borderThick: false,
} as const;

function brandLook(
  brand: LiveblogHeaderBrand,
  { navigation, route }: LiveblogHeaderInput,
): BrandLook {
  const params = route.params;
  const goBack = () => navigation.goBack();
  switch (brand) {
    case 'news':
      return {
        ...titledLook,
        linkHandler: goBack,
        ...(isElectionsContent(getKey(params, liveblogConstants.LIVEBLOG))
          ? { bgImage: headerImages.electionsBackground, variant: 'dark' }
          : { variant: 'light' }),
      };
    case 'local':
      return {
        ...titledLook,
        bgImage: headerImages.localBackground,
        variant: 'dark',
        linkHandler: goBack,
      };
    case 'sports':
    case 'main': {
      const shareUrl = readString(params, 'shareUrl');
      return {
        bold: true,
        titleAlign: 'center',
        bgColor: brand === 'sports' ? getStyle('colors.black') : brandConfig.COLOR_PRIMARY,
        variant: brand === 'main' ? 'light' : 'default',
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
export function createLiveblogHeaderOptions(brand: LiveblogHeaderBrand) {
  return (props: LiveblogHeaderInput): ScreenHeader => {
    const params = props.route.params;
    if (getKey(params, 'currentOrientation') !== ORIENTATION_PORTRAIT) return {};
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

function buildHeaderBrand(): LiveblogHeaderBrand {
  if (isRevudidi) return 'news';
  if (isLocalApp) return 'local';
  return isRuriveza ? 'sports' : 'main';
}

/** The liveblog screen's header for this build's brand. */
export const liveblogHeaderOptions = createLiveblogHeaderOptions(buildHeaderBrand());
