import { getKey } from '@commons/helpers/pathGetter';
import { statusBar } from '@platform/statusBar';
import { isIOS } from '../../utils/appUtils/platformFlags';
import { statusBarStyleOf, type StatusBarStyles } from './statusBarStyles';

/** On iOS, the status bar takes the style of the route that has just finished coming in. */
export function applyStatusBarStyle(
  styles: StatusBarStyles,
  route: { readonly name: string; readonly params?: object },
): void {
  if (!isIOS) return;
  statusBar.setBarStyle(statusBarStyleOf(styles, route.name, getKey(route.params, 'title')), true);
}
