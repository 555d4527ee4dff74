import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { DrawerSceneName, DrawerSceneOptions } from '../../features/app/drawer/types';
import type { CollectionTab, SubMenuRecord } from '../../features/feeds/types';
import type { MenuTab } from '../../services/feedFormatters/types';

/** What a drawer's scenes use of the drawer's own navigation object. */
export type DrawerNavigation = Pick<DrawerContentComponentProps['navigation'], 'closeDrawer'>;

/**
 * What the drawer navigator hands its content (passed on to the scenes as it came), and the
 * route of a screen that draws it.
 */
export interface DrawerContentOwnProps extends Partial<
  Pick<DrawerContentComponentProps, 'state' | 'descriptors'>
> {
  readonly navigation: DrawerNavigation;
  /** A route whose params mark a secondary feed makes the drawer list that feed's tabs. */
  readonly route?: unknown;
}

/** The menu facts both drawer contents read from the store. */
export interface DrawerMenuStateProps {
  readonly items: readonly CollectionTab[];
  readonly feedData: readonly MenuTab[];
  readonly subMenus: SubMenuRecord;
  readonly selectedIndex: number;
}

/** The actions both drawer contents bind and pass on to their scenes. */
export interface DrawerContentActions {
  readonly loadXpnLiveStreamConnect: () => unknown;
  readonly resetHasNewItemsConnect: () => unknown;
  readonly setDrawerSceneConnect: (
    scene: DrawerSceneName,
    options?: DrawerSceneOptions | null,
  ) => unknown;
  readonly setSelectedIndexConnect: (index: number) => unknown;
}

/** The props of the secondary drawer's content, handed on to the scenes that take them all. */
export type SecondaryDrawerSceneProps = DrawerContentOwnProps & DrawerContentActions;

/** Every prop of the main drawer's content, handed on to the scenes that take them all. */
export type DrawerSceneProps = SecondaryDrawerSceneProps & DrawerMenuStateProps;
