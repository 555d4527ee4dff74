/*
 * Passes sequences of network states through a connection handler bound to a mock store, then
 * compares the alerts shown with the connected flag left in the store. The states are built in the
 * library's own shape, so the handler reads them as it would read real reports.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
// The library's own state names; its test double of the module leaves the generations out.
import {
  NetInfoCellularGeneration,
  NetInfoStateType,
} from '@react-native-community/netinfo/src/internal/types';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { createMockStore } from '../../store/stateStore';
import { createConnectionChangeHandler } from './handleConnectionChange';

const OFFLINE = 'No hay conexión a Internet';
const SLOW =
  'Tu conexión es lenta o intermitente causando posibles problemas de carga en los contenidos.';

const offline: NetInfoState = {
  type: NetInfoStateType.none,
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

const wifi: NetInfoState = {
  type: NetInfoStateType.wifi,
  isConnected: true,
  isInternetReachable: true,
  details: {
    isConnectionExpensive: false,
    ssid: null,
    bssid: null,
    strength: null,
    ipAddress: null,
    subnet: null,
    frequency: null,
    linkSpeed: null,
    rxLinkSpeed: null,
    txLinkSpeed: null,
  },
};

/**
 * Only the generation varies here, and it is part of what the handler compares and dispatches: 2g
 * brings the slow-connection alert, 4g none.
 */
const cellular = (cellularGeneration: NetInfoCellularGeneration): NetInfoState => ({
  type: NetInfoStateType.cellular,
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: true, cellularGeneration, carrier: null },
});

/**
 * The handler remembers its last report in a closure, so each case needs a new one; a shared
 * handler would drop a case's first state if it equalled the previous case's last.
 */
function handlerOverStore() {
  const store = createMockStore({});
  return { store, handle: createConnectionChangeHandler(store.dispatch) };
}

const messages = () => shownAlerts().map(({ message }) => message);

describe('handleConnectionChange', () => {
  // Columns: the case, the states in order, the expected alerts and the final connected flag. For
  // offline, offline, wifi the second state has the same type, generation and flag and is dropped,
  // which leaves one alert, and wifi then stores true.
  it.each<[string, NetInfoState[], string[], boolean]>([
    ['a lost connection', [offline], [OFFLINE], false],
    ['a 2g connection', [cellular(NetInfoCellularGeneration['2g'])], [SLOW], true],
    ['4g', [cellular(NetInfoCellularGeneration['4g'])], [], true],
    ['wifi', [wifi], [], true],
    [
      'the lost state repeated as the network comes back',
      [offline, offline, wifi],
      [OFFLINE],
      true,
    ],
    ['two losses with a connection between', [offline, wifi, offline], [OFFLINE, OFFLINE], false],
  ])(
    '%s: alerts once per change and stores the connection',
    (_case, events, alerted, connected) => {
      const { store, handle } = handlerOverStore();
      events.forEach(handle);
      expect(messages()).toEqual(alerted);
      expect(store.getState().connectivity.isConnected).toBe(connected);
    },
  );
});
