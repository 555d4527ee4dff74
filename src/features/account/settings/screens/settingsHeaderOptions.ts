import { CommonActions } from '@react-navigation/native';
import { readString } from '@commons/helpers/pathGetter';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { declareHeader } from '../../../../navigation/header/headerDeclaration';
import type { ScreenHeaderOptions } from '../../../../navigation/root/screenHeaderOptions';
import { ROUTE_HOME, ROUTE_HOME_TABS } from '../../../../navigation/routeConstants';
import { appVerticalTheme } from '../../../../utils/appUtils/platformFlags';
import { topBarSettingsProps } from './TopBarSettings';

/**
 * The settings bar over a page opened from the settings screen: back goes one step, close also
 * leaves the settings screen, back to the home tabs. Titled by the route's title, or the given one.
 */
export function settingsHeaderOptions(fixedTitle?: string): ScreenHeaderOptions {
  return ({ navigation, route }) =>
    declareHeader(
      TopBarBack,
      topBarSettingsProps({
        title: fixedTitle ?? readString(route.params, 'title'),
        vertical: appVerticalTheme,
        goBack: () => navigation.goBack(),
        close: () => {
          navigation.goBack();
          // The settings screen lies in the home route's own stack, out of this stack's reach.
          navigation.dispatch(CommonActions.navigate(ROUTE_HOME, { screen: ROUTE_HOME_TABS }));
        },
      }),
    );
}
