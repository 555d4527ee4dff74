import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { getStyle } from '@lib/theme/libTheme';
import { TopBarBack, type TopBarBackProps } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import brandConfig from '../../../../config/brandConfig';
import { declareHeader, type ScreenHeader } from '../../../../navigation/header/headerDeclaration';
import { navigateToMenuItem } from '../../../../navigation/navigateToMenuItem';
import { navigationService } from '../../../../navigation/navigationService';
import { store, type AppStore } from '../../../../store/stateStore';
import { setSelectedIndex } from '../../../feeds/setSelectedIndex';
import { headerBrandOfBuild, type HeaderBrand } from '../../../../navigation/header/headerBrand';
import { readRouteCallback } from '../../story/screens/storyScreenParams';
import { localHeaderLook, titledHeaderLook } from '../../story/screens/titledHeaderLooks';

export interface WebViewHeaderInput {
  readonly navigation: { goBack(): void };
  readonly route: { readonly params?: object };
}

type BrandLook = Omit<TopBarBackProps, 'appSlug' | 'isNative' | 'title'>;

const HOME_FLAVOR = 'home';

/**
 * Back from a drawer menu item: the menu's selection goes home, and so does the stack, with the
 * drawers closed, as after any press of the menu. The home feed is read from the store when
 * pressed: the header shows, and may be pressed, before the screen's own code has come.
 */
export function backToMenuHome(appStore: Pick<AppStore, 'dispatch' | 'getState'>): void {
  navigationService.closeDrawer();
  appStore.dispatch(setSelectedIndex(0));
  const [homeFeed] = appStore.getState().feedCollection.data;
  if (isRecord(homeFeed)) navigateToMenuItem({ ...homeFeed, flavor: HOME_FLAVOR });
}

function brandLook(brand: HeaderBrand, { navigation, route }: WebViewHeaderInput): BrandLook {
  const params = route.params;
  const goBack = () => {
    navigation.goBack();
    readRouteCallback(params, 'onBack')?.();
  };
  switch (brand) {
    case 'news':
      return { ...titledHeaderLook, borderThick: true, variant: 'light', linkHandler: goBack };
    case 'local':
      return { ...localHeaderLook, linkHandler: goBack };
    case 'sports':
    case 'main':
      return {
        uppercase: true,
        titleAlign: 'center',
        bgColor: brand === 'sports' ? getStyle('colors.black') : brandConfig.COLOR_PRIMARY,
        variant: brand === 'main' ? 'light' : 'default',
        linkHandler:
          getKey(params, 'mustToggleDrawer') === true ? () => backToMenuHome(store) : goBack,
      };
  }
}

/** The web view screen's header for a brand. */
export function createWebViewHeaderOptions(brand: HeaderBrand) {
  return (props: WebViewHeaderInput): ScreenHeader =>
    declareHeader(TopBarBack, {
      appSlug: getBuildValue('APP_SLUG'),
      isNative: true,
      title: readString(props.route.params, 'title'),
      ...brandLook(brand, props),
    });
}

/** The web view screen's header for this build's brand. */
export const webViewHeaderOptions = createWebViewHeaderOptions(headerBrandOfBuild());
