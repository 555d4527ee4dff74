import { Image } from 'react-native';
import { useDispatch } from 'react-redux';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { Icon } from '@lib/buttons/Icon';
import { renditionImage } from '@lib/images/renditionImageField';
import { TopBarHeader, type TopBarHeaderProps } from '@lib/topBar/TopBarHeader';
import { TopBarShow } from '@lib/topBar/TopBarShow';
import mainLogo from '../../../assets/images/corvexa.png';
import localBackground from '../../../assets/images/bg_header.jpg';
import localLogo from '../../../assets/images/local_brand.png';
import newsLogo from '../../../assets/images/rodi-logo.png';
import { styleVars } from '../../../config/styleVars';
import { toggleOwnDrawer } from '../../../navigation/header/drawerToggles';
import type { HeaderNavigation } from '../../../navigation/header/HeaderNavigation';
import { liveTvLinkProps } from '../../../navigation/header/LocalLiveTvButton';
import type { AppDispatch } from '../../../store/stateStore';
import { isSecondaryFeed } from '../../../utils/appUtils/navigation';
import { isLocalApp, isRevudidi } from '../../../utils/appUtils/platformFlags';
import { setSelectedIndex } from '../setSelectedIndex';
import { homeTopBarStyles, MENU_LINK, RIGHT_LINK_WIDTH } from './homeTopBarStyles';

export interface HomeTopBarProps {
  readonly navigation: HeaderNavigation;
  /** Its params describe a secondary feed, when the route opens one. */
  readonly route?: { readonly params?: object };
}

const { white, grayAlt, grayLocal, primary, transparent } = styleVars.color;

const readText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A secondary feed's bar: its colour, title and picture, and a back link. */
function ShowBar({ navigation, params }: { navigation: HeaderNavigation; params: object }) {
  const onBack: unknown = getKey(params, 'onBack');
  return (
    <TopBarShow
      bgColor={readText(readString(params, 'color'))}
      title={readText(readString(params, 'title'))}
      topBarImage={renditionImage(getKey(params, 'topBarImage'))}
      topBarImageStyle={homeTopBarStyles.topBarImageStyle}
      linkHandler={() => {
        if (typeof onBack === 'function') onBack();
        navigation.goBack();
      }}
    />
  );
}

/** What the brand bars share: the menu button on the left and the logo selecting the first tab. */
function commonBarProps(
  navigation: HeaderNavigation,
  selectFirstTab: () => void,
): TopBarHeaderProps {
  return {
    leftComponent: <Icon name="hamburger" size="small" fill={isLocalApp ? white : undefined} />,
    leftLinkHandler: () => toggleOwnDrawer(navigation),
    leftLinkWidth: MENU_LINK.width,
    leftLinkStyle: { height: MENU_LINK.height, marginRight: MENU_LINK.gap },
    centerLinkHandler: selectFirstTab,
  };
}

function localBarProps(): TopBarHeaderProps {
  return {
    bgColor: transparent,
    bgImage: localBackground,
    borderColor: primary,
    gradientBorder: [grayLocal, primary],
    // Centred: the bar's left-aligned title answers like the menu link and would wrap the logo's
    // own button, so the logo could not select the first tab.
    centerComponent: (
      <Image source={localLogo} resizeMode="contain" style={homeTopBarStyles.localLogo} />
    ),
    ...liveTvLinkProps(),
  };
}

/** The main and news bars: white, the news bar with the grey border. */
function whiteBarProps(): TopBarHeaderProps {
  return {
    bgColor: white,
    borderColor: isRevudidi ? grayAlt : undefined,
    rightLinkWidth: RIGHT_LINK_WIDTH,
    centerComponent: isRevudidi ? (
      <Image source={newsLogo} resizeMode="stretch" style={homeTopBarStyles.newsLogo} />
    ) : (
      <Image source={mainLogo} resizeMode="contain" style={homeTopBarStyles.mainLogo} />
    ),
  };
}

/**
 * The tabbed feed screen's header: a secondary feed's show bar, or the brand's bar with the
 * menu button, the logo (which selects the first tab) and, on a local station with a stream,
 * the live-TV button.
 */
export function HomeTopBar({ navigation, route }: HomeTopBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  if (route?.params !== undefined && isSecondaryFeed(route)) {
    return <ShowBar navigation={navigation} params={route.params} />;
  }
  const brandProps = isLocalApp ? localBarProps() : whiteBarProps();
  return (
    <TopBarHeader
      {...commonBarProps(navigation, () => dispatch(setSelectedIndex(0)))}
      {...brandProps}
    />
  );
}
