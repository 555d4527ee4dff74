import { connectivityActionTypes } from './actionTypes';

export interface ConnectivitySliceState {
  isConnected: boolean;
}

export interface SetIsConnectedAction {
  readonly type: typeof connectivityActionTypes.SET_IS_CONNECTED;
  readonly payload: boolean;
}

export type ConnectivityAction = SetIsConnectedAction;

// Online until the network service says otherwise, so nothing warns before the first report.
export const initialConnectivityState: ConnectivitySliceState = { isConnected: true };

export function connectivityReducer(
  state: ConnectivitySliceState = initialConnectivityState,
  action: ConnectivityAction,
): ConnectivitySliceState {
  return action.type === connectivityActionTypes.SET_IS_CONNECTED
    ? { isConnected: action.payload }
    : state;
}
