/*
 * Builds the endless slideshow's header for a given brand. The factory fixes the brand first and
 * returns a function of navigation and route, so title and look are worked out from the route on
 * each call. brandLook chooses the colours, picture and way back, and its result is laid over the
 * fields common to the brands.
 */
import { getKey, readString } from '@commons/helpers/pathGetter';
import { getStyle } from '@lib/theme/libTheme';
import { getBuildValue } from '@platform/buildConfig';
import { declareHeader, type ScreenHeader } from '../../../../navigation/header/headerDeclaration';
import { headerImages } from '../../../../navigation/header/headerImages';
import { BlackStripBackBar } from '../../slideshow/screens/BlackStripBackBar';
import { headerBrandOfBuild, type HeaderBrand } from '../../../../navigation/header/headerBrand';
import {
  localHeaderLook,
  pictureBarLook,
  titledHeaderLook,
  type BackBarLook,
  type HomeTitledNavigation,
} from '../../story/screens/titledHeaderLooks';

export interface InfiniteSlideShowHeaderInput {
  readonly navigation: HomeTitledNavigation;
  readonly route: { readonly params?: object };
}

function brandLook(
  brand: HeaderBrand,
  { navigation, route }: InfiniteSlideShowHeaderInput,
): BackBarLook {
  const params = route.params;
  const goBack = () => navigation.goBack();
  const black = getStyle('colors.black');
  switch (brand) {
    case 'news':
      // The shared look is spread first so that the lines below override it. The elections picture
      // comes last and needs exactly true: a text 'true' leaves the look's own picture.
      return {
        ...titledHeaderLook,
        borderThick: false,
        bgColor: black,
        variant: 'dark',
        linkHandler: goBack,
        ...(getKey(params, 'isElectionsHeader') === true
          ? { bgImage: headerImages.electionsBackground }
          : {}),
      };
    case 'local':
      return { ...localHeaderLook, bgColor: black, linkHandler: goBack };
    case 'sports':
    case 'main':
      // These two hand over navigation and the params instead of a goBack handler, and the first
      // argument tells sports from main.
      return pictureBarLook(brand === 'sports', navigation, params);
  }
}

/** The endless slideshow's header for a brand. */
export function createInfiniteSlideShowHeaderOptions(brand: HeaderBrand) {
  return (props: InfiniteSlideShowHeaderInput): ScreenHeader =>
    declareHeader(BlackStripBackBar, {
      appSlug: getBuildValue('APP_SLUG'),
      isNative: true,
      title: readString(props.route.params, 'title'),
      ...brandLook(brand, props),
    });
}

/** The endless slideshow's header for this build's brand. */
export const infiniteSlideShowHeaderOptions =
  createInfiniteSlideShowHeaderOptions(headerBrandOfBuild());
