/*
 * Declares the top bar of a secondary feed from the navigation and the route's params. A picture
 * in the params selects the show bar, which takes its colour, logo and feed address from the same
 * params. Without one the back bar is declared, and its look follows from two tests: whether the
 * title is an elections one and whether the app is the local one. Both bars go back through the
 * same handler; the drawer button belongs to the back bar alone.
 */
import { Image } from 'react-native';
import { getAppSlug } from '@platform/buildConfig';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { TopBarShow } from '@lib/topBar/TopBarShow';
import { brandConfig } from '../../config/brandConfig';
import { isElections } from '../../utils/appUtils/contentPredicates';
import { isLocalApp } from '../../utils/appUtils/platformFlags';
import { toggleOwnDrawer } from './drawerToggles';
import { declareHeader, type ScreenHeader } from './headerDeclaration';
import { headerImages, headerImageSizes } from './headerImages';
import { HOME_HEADER_HEIGHT } from './headerLinkStyles';
import type { HomeHeaderValues } from './homeHeaderValues';

const SHOW_IMAGE_STYLE = { resizeMode: 'cover', width: '100%' } as const;
const TITLE_FONT = { color: brandConfig.COLOR_PRIMARY, fontSize: 16, fontWeight: 'bold' } as const;
/** The account figure, as the home header's account button shows it. */
const DRAWER_ICON = 'user';

function electionsLogo() {
  return isLocalApp ? (
    <Image source={headerImages.localElections} style={headerImageSizes.localElections} />
  ) : (
    <Image
      source={headerImages.newsElections}
      resizeMode="stretch"
      style={headerImageSizes.newsElections}
    />
  );
}

/**
 * The bar of a section or network opened from the news or local home: the show's picture when
 * one came with the navigation, else a back bar with the drawer button.
 */
export function secondaryFeedHeader({ navigation, params }: HomeHeaderValues): ScreenHeader {
  const { onBack, title } = params;
  const goBack = () => {
    // The optional `onBack` from the params runs before the navigator is asked to go back; without
    // one, only the navigator acts.
    onBack?.();
    navigation.goBack();
  };
  if (params.topBarImage) {
    return declareHeader(TopBarShow, {
      bgColor: params.color,
      color: params.color,
      feedUrl: params.feedUrl,
      logoUri: params.logoUri,
      title,
      topBarImage: params.topBarImage,
      topBarImageStyle: SHOW_IMAGE_STYLE,
      linkHandler: goBack,
    });
  }
  // The elections title is tested before the app: in the local app it gets the elections
  // background with the local elections logo, while another title gets the local background and no
  // logo. Outside the local app a plain title has neither, and is the one case that takes the
  // light variant.
  const isElectionsTitle = isElections({ title });
  return declareHeader(TopBarBack, {
    appSlug: getAppSlug(),
    bgImage: isElectionsTitle
      ? headerImages.electionsBackground
      : isLocalApp
        ? headerImages.localBackground
        : undefined,
    borderThick: true,
    centerComponent: isElectionsTitle ? electionsLogo() : undefined,
    dropShadow: true,
    fontStyle: TITLE_FONT,
    handlerCustomButton: () => toggleOwnDrawer(navigation),
    heightAndroid: HOME_HEADER_HEIGHT,
    heightIos: HOME_HEADER_HEIGHT,
    icon: DRAWER_ICON,
    isCustom: true,
    isNative: true,
    linkHandler: goBack,
    title,
    uppercase: true,
    variant: isElectionsTitle || isLocalApp ? 'dark' : 'light',
  });
}
