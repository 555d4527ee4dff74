import { playerManager } from '@platform/playerManager';
import { isIOS } from '../../../utils/appUtils/platformFlags';

/** The native player of iOS hears of each change of the network. */
export function tellPlayerOfConnection(isConnected: boolean): void {
  if (isIOS) playerManager.notifyInternetConnection(isConnected);
}
