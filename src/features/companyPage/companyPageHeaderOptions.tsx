/*
 * Declares the company page's header by pairing the TopBarBack component with its props. The bar
 * has two ways out: the back link uses the navigation object passed in by the caller, while the
 * title goes to the home route through the app-wide navigation service.
 */
import { Image } from 'react-native';
import { VARIANT } from '@lib/constants/appConstants';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import { declareHeader, type ScreenHeader } from '../../navigation/header/headerDeclaration';
import { headerImages, headerImageSizes } from '../../navigation/header/headerImages';
import { navigationService } from '../../navigation/navigationService';
import { ROUTE_HOME, TAB_JOB_LISTINGS } from '../../navigation/routeConstants';

export interface CompanyPageHeaderInput {
  readonly navigation: { goBack(): void };
}

/** The company page's back bar: the job offers' title over the local header picture. */
export function companyPageHeaderOptions({ navigation }: CompanyPageHeaderInput): ScreenHeader {
  return declareHeader(TopBarBack, {
    appSlug: getBuildValue('APP_SLUG'),
    bgImage: headerImages.localBackground,
    borderThick: true,
    dropShadow: true,
    isNative: true,
    uppercase: true,
    heightAndroid: 60,
    heightIos: 60,
    // Wrapped in a function so that goBack is called on the navigation object, with no arguments
    // from the press.
    linkHandler: () => navigation.goBack(),
    title: TAB_JOB_LISTINGS,
    titleAlign: 'center',
    centerComponent: (
      <Image
        source={headerImages.localBrand}
        resizeMode="contain"
        style={headerImageSizes.localBrand}
      />
    ),
    // Leads to home whichever screen opened the page, unlike the back link.
    titleLinkHandler: () => navigationService.navigate(ROUTE_HOME),
    variant: VARIANT.DARK,
  });
}
