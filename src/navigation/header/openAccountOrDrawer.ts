import { CommonActions, StackActions } from '@react-navigation/native';
import { ROUTE_HOME, ROUTE_USER_DRAWER } from '../routeConstants';
import { toggleOuterDrawer, toggleOwnDrawer } from './drawerToggles';
import type { HeaderNavigation } from './HeaderNavigation';

export interface OpenAccountOrDrawerInput {
  readonly navigation?: HeaderNavigation | null;
  /** The remote flag "USER_REGISTRATION". */
  readonly isRegistrationEnabled: boolean;
  /** The name of the route whose header was pressed. */
  readonly activeRoute?: string;
  /** The sports brand, whose account drawer lies two navigator levels up. */
  readonly isTarvo?: boolean;
}

/**
 * The header's account button. With registration on it opens the account settings screen, or
 * closes it when it is already the route on display; with registration off it opens or closes
 * the drawer.
 */
export function openAccountOrDrawer({
  navigation,
  isRegistrationEnabled,
  activeRoute,
  isTarvo = false,
}: OpenAccountOrDrawerInput): void {
  if (!navigation) return;
  if (isRegistrationEnabled) {
    // The settings screen lies in the home route's own stack, below the screen the header is on.
    if (activeRoute !== ROUTE_USER_DRAWER) {
      navigation.dispatch(CommonActions.navigate(ROUTE_HOME, { screen: ROUTE_USER_DRAWER }));
    } else if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    return;
  }
  if (isTarvo) toggleOuterDrawer(navigation);
  else toggleOwnDrawer(navigation);
}
