import { Image } from 'react-native';
import { VARIANT } from '@lib/constants/appConstants';
import type { TopBarHeaderProps } from '@lib/topBar/TopBarHeader';
import { styleVars } from '../../config/styleVars';
import { accountLinkProps } from './accountLinkProps';
import { pressLocalLiveTv, pressLocalLogo } from './headerHandlers';
import { headerImages, headerImageSizes } from './headerImages';
import { HOME_HEADER_HEIGHT } from './headerLinkStyles';
import type { HomeHeaderValues } from './homeHeaderValues';
import { localHeaderWeather } from './localHeaderWeather';
import { LIVE_TV_LABEL, liveTvButtonWidth, LocalLiveTvButton } from './LocalLiveTvButton';
import localMarketConfig from '../../config/localMarketConfig';

const { white, transparent } = styleVars.color;

function hasLocalStream(): boolean {
  const channel: unknown = localMarketConfig.LOCAL_STREAM_CHANNEL_ID;
  return channel !== '' && channel !== undefined && channel !== null;
}

/** The local station's home header, white on its background picture. */
export function localLookProps(values: HomeHeaderValues): TopBarHeaderProps {
  const { navigation, routeParams, isElectionsHeader } = values;
  return {
    bgColor: transparent,
    bgImage: headerImages.localBackground,
    borderThick: false,
    centerComponent: localHeaderWeather(routeParams) ?? undefined,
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
    // A station without a stream channel has no live-TV button.
    ...(hasLocalStream()
      ? {
          centerRightComponent: <LocalLiveTvButton />,
          centerRightLinkHandler: pressLocalLiveTv,
          centerRightLinkWidth: liveTvButtonWidth(),
          centerRightLinkLabel: LIVE_TV_LABEL,
        }
      : {}),
    ...accountLinkProps(values, {
      image: headerImages.artboard,
      tint: white,
      variant: VARIANT.LIGHT,
    }),
  };
}
