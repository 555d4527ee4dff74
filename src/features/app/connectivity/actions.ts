import type { Dispatch } from 'redux';
import { alerts } from '@platform/alerts';
import { getBuildValue } from '@platform/buildConfig';
import { connectivityActionTypes } from './actionTypes';
import type { SetIsConnectedAction } from './reducer';
import { tellPlayerOfConnection } from './tellPlayerOfConnection';

const NO_CONNECTION_MESSAGE = 'No hay conexión a Internet';
const SLOW_CONNECTION_MESSAGE =
  'Tu conexión es lenta o intermitente causando posibles problemas de carga en los contenidos.';

const CELLULAR = 'cellular';
const SLOW_GENERATION = '2g';

/**
 * Reports a change of the device's network: the native player hears of it on iOS, the viewer
 * is warned of a lost or a slow (2g) connection, and the connectivity flag follows.
 */
export function setConnectionStatus(
  cellularGeneration: string | null | undefined,
  type: string | null | undefined,
  isConnected: boolean | null | undefined,
) {
  return (dispatch: Dispatch<SetIsConnectedAction>): void => {
    tellPlayerOfConnection(Boolean(isConnected));
    const title = getBuildValue('APP_NAME');
    if (!isConnected) {
      alerts.alert(title, NO_CONNECTION_MESSAGE);
    } else if (type === CELLULAR && cellularGeneration === SLOW_GENERATION) {
      alerts.alert(title, SLOW_CONNECTION_MESSAGE);
    }
    dispatch({ type: connectivityActionTypes.SET_IS_CONNECTED, payload: Boolean(isConnected) });
  };
}

export default setConnectionStatus;
