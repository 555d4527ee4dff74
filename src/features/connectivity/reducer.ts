import type { AnyAction } from 'redux';
import { connectivityActionTypes } from './actionTypes';

export interface ConnectivitySliceState {
  isConnected: boolean;
}

// Online until the network service says otherwise, so nothing warns before the first report.
export const initialConnectivityState: ConnectivitySliceState = { isConnected: true };

export function connectivityReducer(
  state: ConnectivitySliceState = initialConnectivityState,
  action: AnyAction,
): ConnectivitySliceState {
  return action.type === connectivityActionTypes.SET_IS_CONNECTED
    ? { isConnected: Boolean(action.payload) }
    : state;
}
