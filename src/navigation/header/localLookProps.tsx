import { Image } from 'react-native';
import { VARIANT } from '@lib/constants/appConstants';
import type { TopBarHeaderProps } from '@lib/topBar/TopBarHeader';
import { styleVars } from '../../config/styleVars';
import { accountLinkProps } from './accountLinkProps';
import { pressLocalLogo } from './headerHandlers';
import { headerImages, headerImageSizes } from './headerImages';
import { HOME_HEADER_HEIGHT } from './headerLinkStyles';
import type { HomeHeaderValues } from './homeHeaderValues';
import { localHeaderWeather } from './localHeaderWeather';
import { liveTvLinkProps } from './LocalLiveTvButton';

const { white, transparent } = styleVars.color;

/** The local station's home header, white on its background picture. */
export function localLookProps(values: HomeHeaderValues): TopBarHeaderProps {
  const { navigation, routeParams, isElectionsHeader } = values;
  return {
    bgColor: transparent,
    bgImage: headerImages.localBackground,
    borderThick: false,
    ...localHeaderWeather(routeParams),
    heightAndroid: HOME_HEADER_HEIGHT,
    heightIos: HOME_HEADER_HEIGHT,
    leftComponent: isElectionsHeader ? (
      <Image source={headerImages.localElections} style={headerImageSizes.localElections} />
    ) : (
      <Image
        source={headerImages.localBrand}
        resizeMode="contain"
        style={headerImageSizes.localBrand}
      />
    ),
    leftLinkHandler: () => pressLocalLogo(navigation),
    ...liveTvLinkProps(),
    ...accountLinkProps(values, {
      image: headerImages.artboard,
      tint: white,
      variant: VARIANT.LIGHT,
    }),
  };
}
