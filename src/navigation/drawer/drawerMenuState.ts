import type { SubMenuData, SubMenuRecord } from '../../features/feeds/types';
import { selectedIndexSelector } from '../../features/feeds/selectors';
import type { RootState } from '../../store/rootState';
import { isSecondaryFeed } from '../../utils/appUtils/navigation';
import type { DrawerMenuStateProps } from './drawerContentProps';

const NO_SUB_MENUS: SubMenuRecord = {};

const isSubMenuList = (data: SubMenuData): data is readonly SubMenuRecord[] => Array.isArray(data);

/** The sub-menus by label; only the sports brand keeps them merged into one record. */
export function subMenusByLabel(subMenuData: SubMenuData): SubMenuRecord {
  return subMenuData === null || isSubMenuList(subMenuData) ? NO_SUB_MENUS : subMenuData;
}

/** The menu a drawer lists; a secondary feed's route makes it that feed's tabs. */
export function drawerMenuState(state: RootState, route?: unknown): DrawerMenuStateProps {
  const { data, secondaryData, subMenuData } = state.feedCollection;
  return {
    items: data,
    feedData: isSecondaryFeed(route) ? secondaryData : data,
    subMenus: subMenusByLabel(subMenuData),
    selectedIndex: selectedIndexSelector(state),
  };
}
