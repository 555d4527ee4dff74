import { Image } from 'react-native';
import { VARIANT } from '@lib/constants/appConstants';
import type { TopBarBackProps } from '@lib/topBar/TopBarBack';
import { navigationService } from '../navigationService';
import { ROUTE_HOME } from '../routeConstants';
import { headerImages, headerImageSizes } from './headerImages';

/** The look of the local station's back bars: the station's picture, its brand opening home. */
export type LocalBackBarLook = Pick<
  TopBarBackProps,
  | 'bgImage'
  | 'centerComponent'
  | 'isNative'
  | 'linkHandler'
  | 'titleLinkHandler'
  | 'uppercase'
  | 'variant'
>;

/** The local back bar's look, whose back button calls `goBack`. */
export function localBackBarLook(goBack: () => void): LocalBackBarLook {
  return {
    bgImage: headerImages.localBackground,
    isNative: true,
    linkHandler: goBack,
    centerComponent: (
      <Image
        source={headerImages.localBrand}
        resizeMode="contain"
        style={headerImageSizes.localBrand}
      />
    ),
    titleLinkHandler: () => navigationService.navigate(ROUTE_HOME),
    uppercase: true,
    variant: VARIANT.DARK,
  };
}
