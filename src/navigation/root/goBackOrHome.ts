import { CommonActions } from '@react-navigation/native';
import type { BackNavigator } from '../../utils/appUtils/hardwareBack';
import type { HeaderNavigation } from '../header/HeaderNavigation';
import { ROUTE_HOME } from '../routeConstants';

export type BackNavigation = Pick<HeaderNavigation, 'canGoBack' | 'goBack' | 'dispatch'>;

/**
 * Back to the screen behind, or, on a screen with nothing behind it (a menu entry resets the
 * stack to its screen), to a new home.
 */
export function goBackOrHome(navigation: BackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_HOME }] }));
}

/**
 * What the system back steps back in on a root screen: the screen behind, else the home. Only
 * the home itself, with nothing behind it, has nowhere to go.
 */
export function backOrHomeNavigator(navigation: BackNavigation, routeName: string): BackNavigator {
  return {
    canGoBack: () => navigation.canGoBack() || routeName !== ROUTE_HOME,
    goBack: () => goBackOrHome(navigation),
  };
}
