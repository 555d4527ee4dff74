import { Image } from 'react-native';
import { VARIANT } from '@lib/constants/appConstants';
import { FONT_FAMILY } from '@lib/theme/libFonts';
import type { TopBarHeaderProps } from '@lib/topBar/TopBarHeader';
import { TopBarMvpd } from '@lib/topBar/TopBarMvpd';
import { styleVars } from '../../config/styleVars';
import { xfinityLinkHandler } from '../../utils/appUtils/links';
import { lazyComponent } from '../lazyScreen/lazyScreen';
import { ROUTE_HOME, TAB_INICIO } from '../routeConstants';
import { toggleOwnDrawer } from './drawerToggles';
import { getSportsHeaderLogo } from './getSportsHeaderLogo';
import { accountLinkProps } from './accountLinkProps';
import { pressSettingsDrawer } from './headerHandlers';
import { headerImages, headerImageSizes } from './headerImages';
import type { HomeHeaderValues } from './homeHeaderValues';
import { SportsHeaderLogo } from './SportsHeaderLogo';

// Casting's code comes with the sports header's first draw, not with the app's start.
const CastButton = lazyComponent(
  () => import('../../features/video/cast/button/CastButton'),
  'CastButton',
);

/** The focused tab that shows the centre logo off the "Home" route. */
const VIDEO_TAB = 'video';
const PROVIDER_LINK_WIDTH = 110;
const TITLE_FONT = { fontFamily: FONT_FAMILY.BOLD, fontSize: 14 };
const MENU_LINK_STYLE = { alignItems: 'center', justifyContent: 'center' } as const;
const MENU_LINK_WIDTH = 46;
const MENU_ICON_STYLE = { width: 24, height: 24 };
/**
 * The bar centres the cast icon in the 72 wide link at its right edge, under the account
 * button; moved 51 to the left, it sits beside that button, under the tooltip's pointer.
 */
const CAST_BUTTON_STYLE = { right: 51 } as const;

function centerLogo({ routeName, activeTab, isWorldCup, params }: HomeHeaderValues) {
  const isHome = routeName === ROUTE_HOME;
  if (!isHome && !isWorldCup && activeTab !== VIDEO_TAB) return undefined;
  const remoteLogo = isHome ? params.headerLogoUrl : undefined;
  return (
    <SportsHeaderLogo
      source={getSportsHeaderLogo(isWorldCup, params.isMx, remoteLogo)}
      style={
        remoteLogo || isWorldCup ? headerImageSizes.sportsLogo : headerImageSizes.sportsHomeLogo
      }
    />
  );
}

/** The sports brand's home header: menu, league title, logo, provider and account. */
export function sportsLookProps(values: HomeHeaderValues): TopBarHeaderProps {
  const { navigation, params, hasProviderLogo, is360Title, isWorldCup } = values;
  return {
    bgColor: styleVars.color.blackRebrand,
    borderThick: false,
    centerComponent: centerLogo(values),
    centerLinkHandler: () => navigation.navigate(TAB_INICIO),
    centerRightComponent: hasProviderLogo ? (
      <TopBarMvpd
        mvpdImageUrl={params.mvpdImageUrl}
        useBlackBackground
        CastButton={CastButton}
        castSupported={!is360Title}
      />
    ) : (
      <CastButton showRNButton supported={!is360Title} style={CAST_BUTTON_STYLE} />
    ),
    centerRightLinkHandler: values.isXfinityProvider
      ? xfinityLinkHandler
      : () => pressSettingsDrawer(navigation),
    centerRightLinkWidth: hasProviderLogo ? PROVIDER_LINK_WIDTH : 0,
    color: styleVars.color.white,
    dropShadow: true,
    fontStyle: TITLE_FONT,
    headerBGUrl: params.headerBGUrl,
    homeTabIndex: values.homeTabIndex,
    isTarvo: true,
    isWC: isWorldCup,
    leftComponent: <Image source={headerImages.sportsMenu} style={MENU_ICON_STYLE} />,
    leftLinkHandler: () => toggleOwnDrawer(navigation),
    leftLinkStyle: MENU_LINK_STYLE,
    leftLinkWidth: MENU_LINK_WIDTH,
    ...accountLinkProps(values, {
      image: headerImages.sportsAccount,
      isTarvo: true,
      variant: VARIANT.LIGHT,
    }),
    title: params.headerTitle,
    titleAlign: 'left',
    uppercase: true,
  };
}
