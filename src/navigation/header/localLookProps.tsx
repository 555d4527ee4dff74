/*
 * Assembles one props object for the top bar out of fixed styling and three spread-in slots:
 * weather in the centre, then live TV, then the account link. The weather slot depends on the
 * route params and may be empty, while the account link receives the full header values. The
 * elections flag changes only the logo and its label here.
 */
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
/** The logo opens the station's news; its name starts with the logo's text. */
const LOCAL_LOGO_LABEL = 'LOCAL: noticias';
const ELECTIONS_LOGO_LABEL = 'VELARIA 2020: noticias';

/** The local station's home header, white on its background picture. */
export function localLookProps(values: HomeHeaderValues): TopBarHeaderProps {
  // One flag picks both the picture and its spoken label, so the two conditions below have to
  // change together.
  const { routeParams, isElectionsHeader } = values;
  // Spread order matters: where two sources share a key, the later one wins.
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
    leftLinkLabel: isElectionsHeader ? ELECTIONS_LOGO_LABEL : LOCAL_LOGO_LABEL,
    leftLinkHandler: pressLocalLogo,
    ...liveTvLinkProps(),
    ...accountLinkProps(values, {
      image: headerImages.artboard,
      tint: white,
      variant: VARIANT.LIGHT,
    }),
  };
}
