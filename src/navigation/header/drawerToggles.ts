import { DrawerActions } from '@react-navigation/native';
import type { HeaderNavigation } from './HeaderNavigation';

const DRAWER = 'drawer';

function liesInDrawer(navigation: HeaderNavigation): boolean {
  for (let level: HeaderNavigation | undefined = navigation; level; level = level.getParent()) {
    if (level.getState()?.type === DRAWER) return true;
  }
  return false;
}

/** Opens or closes the nearest drawer around the screen; nothing when there is none. */
export function toggleOwnDrawer(navigation: HeaderNavigation): void {
  if (liesInDrawer(navigation)) navigation.dispatch(DrawerActions.toggleDrawer());
}

/**
 * Opens or closes the drawer two navigator levels above the screen (the sports brand's settings
 * drawer around its menu drawer); without one there, the screen's own drawer.
 */
export function toggleOuterDrawer(navigation: HeaderNavigation): void {
  const outer = navigation.getParent()?.getParent();
  toggleOwnDrawer(outer && liesInDrawer(outer) ? outer : navigation);
}
