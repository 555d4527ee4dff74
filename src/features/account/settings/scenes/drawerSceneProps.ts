import type { DrawerNavigation } from '../../../../navigation/drawer/drawerContentProps';

/** What a drawer hands each scene; these scenes read the rest from the store. */
export interface DrawerSceneOwnProps {
  readonly navigation: DrawerNavigation;
}
