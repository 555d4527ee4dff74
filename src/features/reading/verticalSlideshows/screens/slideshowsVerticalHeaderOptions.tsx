import { getKey, readString } from '@commons/helpers/pathGetter';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import { declareHeader, type ScreenHeader } from '../../../../navigation/header/headerDeclaration';
import { isElectionsContent } from '../../../../utils/appUtils/contentPredicates';
import { headerBrandOfBuild, type HeaderBrand } from '../../../../navigation/header/headerBrand';
import {
  homeTitledLook,
  localHeaderLook,
  newsBarLook,
  solidBarColor,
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
  const goBack = () => navigation.goBack();
  switch (brand) {
    case 'news':
      return newsBarLook({
        borderThick: true,
        // The river's first slideshow, published by the screen once it has loaded.
        isElections: isElectionsContent(getKey(params, 'slideshow')),
        linkHandler: goBack,
      });
    case 'local':
      return { ...localHeaderLook, linkHandler: goBack };
    case 'sports':
    case 'main':
      return {
        bgColor: solidBarColor(brand === 'sports'),
        variant: 'default',
        ...homeTitledLook(navigation, params, ['onBack']),
      };
  }
}

/** The slideshow river's header for a brand. */
export function createSlideshowsVerticalHeaderOptions(brand: HeaderBrand) {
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
