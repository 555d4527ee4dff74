/*
 * Builds the header declaration of the slideshow river. The factory takes a brand and returns a
 * function of navigation and route, which joins the props common to the brands with the brand's
 * own look; the build's brand is bound once, when the module loads. The route is read at each
 * call, so params set later, such as the loaded slideshow, change the next declaration.
 */
import { getKey, readString } from '@commons/helpers/pathGetter';
import { getStyle } from '@lib/theme/libTheme';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import brandConfig from '../../../config/brandConfig';
import { declareHeader, type ScreenHeader } from '../../../navigation/header/headerDeclaration';
import { isElectionsContent } from '../../../utils/appUtils/contentPredicates';
import { headerBrandOfBuild, type HeaderBrand } from '../../story/screens/headerBrand';
import {
  electionsLook,
  homeTitledLook,
  localHeaderLook,
  titledHeaderLook,
  type BackBarLook,
  type HomeTitledNavigation,
} from '../../story/screens/titledHeaderLooks';

export interface SlideshowsVerticalHeaderInput {
  readonly navigation: HomeTitledNavigation;
  readonly route: { readonly params?: object };
}

function brandLook(
  brand: HeaderBrand,
  { navigation, route }: SlideshowsVerticalHeaderInput,
): BackBarLook {
  const params = route.params;
  // Wrapped so that the press handler's arguments do not reach goBack.
  const goBack = () => navigation.goBack();
  switch (brand) {
    case 'news':
      // The order of the spreads matters: the elections look comes last so that its variant and
      // background win over the plain titled look.
      return {
        ...titledHeaderLook,
        borderThick: true,
        linkHandler: goBack,
        // The river's first slideshow, published by the screen once it has loaded.
        ...electionsLook(isElectionsContent(getKey(params, 'slideshow'))),
      };
    case 'local':
      return { ...localHeaderLook, linkHandler: goBack };
    case 'sports':
    case 'main':
      // The param name onBack selects which opener callback runs on going back; a restoreVideo
      // param is left uncalled.
      return {
        bgColor: brand === 'sports' ? getStyle('colors.black') : brandConfig.COLOR_PRIMARY,
        variant: 'default',
        ...homeTitledLook(navigation, params, ['onBack']),
      };
  }
}

/** The slideshow river's header for a brand. */
export function createSlideshowsVerticalHeaderOptions(brand: HeaderBrand) {
  // The brand's look is spread after the common props and would win over any of the same name.
  return (props: SlideshowsVerticalHeaderInput): ScreenHeader =>
    declareHeader(TopBarBack, {
      appSlug: getBuildValue('APP_SLUG'),
      isNative: true,
      title: readString(props.route.params, 'title'),
      ...brandLook(brand, props),
    });
}

/** The slideshow river's header for this build's brand. */
export const slideshowsVerticalHeaderOptions =
  createSlideshowsVerticalHeaderOptions(headerBrandOfBuild());
