import type { NetInfoState } from '@react-native-community/netinfo';
import { setConnectionStatus } from '../../features/app/connectivity/actions';
import type { AppDispatch } from '../../store/stateStore';

interface ConnectionReport {
  readonly cellularGeneration: string | null | undefined;
  readonly type: string;
  readonly isConnected: boolean | null;
}

function reportOf(state: NetInfoState): ConnectionReport {
  const cellularGeneration =
    state.type === 'cellular' ? state.details?.cellularGeneration : undefined;
  return { cellularGeneration, type: state.type, isConnected: state.isConnected };
}

const sameReport = (a: ConnectionReport, b: ConnectionReport) =>
  a.cellularGeneration === b.cellularGeneration &&
  a.type === b.type &&
  a.isConnected === b.isConnected;

/**
 * The reachability listener: each change of the network is reported with its cellular
 * generation, type and connected flag. The network service sends its last state again when only
 * its own internet check changed (as the network comes back, it first repeats the lost state);
 * such a repeat is not a change and warns nobody a second time.
 */
export function createConnectionChangeHandler(dispatch: AppDispatch) {
  let last: ConnectionReport | undefined;
  return function handleConnectionChange(state: NetInfoState): void {
    const report = reportOf(state);
    if (last && sameReport(last, report)) return;
    last = report;
    dispatch(setConnectionStatus(report.cellularGeneration, report.type, report.isConnected));
  };
}
