/*
 * Turns a brand and the screen's route into a top bar declaration. The brand is fixed when the
 * options function is created, while the route's parameters are read again on every call, so
 * title, share button and orientation follow the current route. Each brand's look brings its own
 * back action and is merged over the shared bar settings.
 */
import { getKey, readString } from '@commons/helpers/pathGetter';
import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import { declareHeader, type ScreenHeader } from '../../../../navigation/header/headerDeclaration';
import { isElectionsContent } from '../../../../utils/appUtils/contentPredicates';
import { headerBrandOfBuild, type HeaderBrand } from '../../../../navigation/header/headerBrand';
import { readRouteCallback } from '../../story/screens/storyScreenParams';
import {
  localHeaderLook,
  newsBarLook,
  solidBarColor,
  type BackBarLook,
} from '../../story/screens/titledHeaderLooks';
import { liveblogConstants } from '../liveblogConstants';

export interface LiveblogHeaderInput {
  readonly navigation: { goBack(): void };
  readonly route: { readonly params?: object };
}

/**
 * No default branch: a brand added to the union needs its own case here to yield a look.
 */
function brandLook(brand: HeaderBrand, { navigation, route }: LiveblogHeaderInput): BackBarLook {
  const params = route.params;
  const goBack = () => navigation.goBack();
  switch (brand) {
    case 'news':
      return newsBarLook({
        borderThick: false,
        isElections: isElectionsContent(getKey(params, liveblogConstants.LIVEBLOG)),
        linkHandler: goBack,
      });
    case 'local':
      return { ...localHeaderLook, linkHandler: goBack };
    case 'sports':
    case 'main': {
      // An empty address leaves the shareButton key out altogether.
      const shareUrl = readString(params, 'shareUrl');
      return {
        bold: true,
        titleAlign: 'center',
        bgColor: solidBarColor(brand === 'sports'),
        variant: brand === 'main' ? 'light' : 'default',
        // The route's callback runs before the screen is left; a route without one just goes back.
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
    // Read from the route's parameters, not the store, so a route that carries no orientation also
    // gets the empty header.
    if (getKey(params, 'currentOrientation') !== ORIENTATION_PORTRAIT) return {};
    // The brand's look is spread last, so a key it sets wins over those above it.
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
