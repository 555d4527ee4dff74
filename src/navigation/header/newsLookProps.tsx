/*
 * Turns the header values into top bar props, with the elections flag switching the whole colour
 * scheme. The same flag goes to the weather slot, the background, the logo and the account link,
 * so they stay legible together. The weather slot is empty when no current temperature is known,
 * which leaves the centre unset.
 */
import { Image } from 'react-native';
import { VARIANT } from '@lib/constants/appConstants';
import type { TopBarHeaderProps } from '@lib/topBar/TopBarHeader';
import { styleVars } from '../../config/styleVars';
import { safeError } from '../../services/errors';
import { accountLinkProps } from './accountLinkProps';
import { pressNewsLogo } from './headerHandlers';
import { headerImages, headerImageSizes } from './headerImages';
import { HOME_HEADER_HEIGHT } from './headerLinkStyles';
import type { HomeHeaderValues } from './homeHeaderValues';
import { newsHeaderWeather } from './newsHeaderWeather';

const { white, black, grayAlt } = styleVars.color;
/** The logo opens the news: a picture, named for what it opens. */
const NEWS_LOGO_LABEL = 'Noticias';

/** The news brand's home header, which the main brand shows too; white on image for elections. */
export function newsLookProps(values: HomeHeaderValues): TopBarHeaderProps {
  const { routeParams, isElectionsHeader } = values;
  // With elections on, the background picture is set and the account link is white with the LIGHT
  // variant; otherwise there is no picture and the link is black with DARK. Tint and variant must
  // flip with the background.
  return {
    bgColor: white,
    bgImage: isElectionsHeader ? headerImages.electionsBackground : undefined,
    borderColor: grayAlt,
    ...newsHeaderWeather({ isElectionsHeader, routeParams }),
    heightAndroid: HOME_HEADER_HEIGHT,
    heightIos: HOME_HEADER_HEIGHT,
    leftComponent: isElectionsHeader ? (
      <Image
        source={headerImages.newsElections}
        resizeMode="stretch"
        style={headerImageSizes.newsElections}
      />
    ) : (
      <Image
        source={headerImages.newsLogo}
        resizeMode="stretch"
        style={headerImageSizes.newsLogo}
      />
    ),
    leftLinkLabel: NEWS_LOGO_LABEL,
    // The press returns nothing to wait on, so a rejected promise is caught here and reported;
    // without the catch it would go unhandled.
    leftLinkHandler: () => {
      pressNewsLogo().catch((error: unknown) =>
        safeError('The news logo could not open the front tab', 'newsLookProps', error),
      );
    },
    ...accountLinkProps(values, {
      image: headerImages.artboard,
      tint: isElectionsHeader ? white : black,
      variant: isElectionsHeader ? VARIANT.LIGHT : VARIANT.DARK,
    }),
  };
}
