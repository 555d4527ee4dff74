import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { safeError } from '../../services/errors';

/** The window as it was when the app's scripts loaded. */
const WINDOW_AT_LOAD = DimensionsHelper.get('window');

/** Reports a window that had no positive size when the scripts loaded; start-up goes on. */
export function checkWindowSize(atLoad: { width: number; height: number } = WINDOW_AT_LOAD): void {
  if (atLoad.width > 0 && atLoad.height > 0) return;
  const current = DimensionsHelper.get('window');
  safeError(
    `Global window and screen width/height is not > 0: global width/height=${atLoad.width}/${atLoad.height}, current width/height=${current.width}/${current.height}`,
    'Router.componentDidMount',
  );
}
