/*
 * Runs the connectivity thunk against a mock store and checks its three effects: the alert shown,
 * the flag stored and the call to the native player. Each test builds its own app through
 * startApp, because the platform decides whether the player is told. Events are dispatched as the
 * network service would report them, with generation, type and connected state, and the recorded
 * alerts are then compared as a whole list.
 */
import { loadAppStoreModule } from '../../../store/appStoreModule.testing';
import { loadForBuild } from '../../../utils/appUtils/buildVariant.testing';

/**
 * The action file keeps its messages private, so both texts are repeated here and a change of
 * wording must be made in both places.
 */
const OFFLINE = 'No hay conexión a Internet';
const SLOW =
  'Tu conexión es lenta o intermitente causando posibles problemas de carga en los contenidos.';

/** A fresh app on the given OS, with its store and the stand-ins of the native modules. */
function startApp(os: 'ios' | 'android') {
  // The modules are required inside the callback, not imported at the top, because the platform
  // flag is a plain value that the player code reads from its module; iOS and Android therefore
  // need separately loaded copies.
  return loadForBuild({ os }, () => ({
    setConnectionStatus: require('./actions').default as typeof import('./actions').default,
    store: loadAppStoreModule().createMockStore({}),
    alerts:
      require('@platform/alerts/alerts.testing') as typeof import('@platform/alerts/alerts.testing'),
    player:
      require('@platform/playerManager/playerManager.testing') as typeof import('@platform/playerManager/playerManager.testing'),
  }));
}

describe('setConnectionStatus', () => {
  // A slow warning needs both 2g and a cellular type, so 2g on wifi raises nothing. The lost
  // connection is tested first in the thunk: a disconnected 2g event gives only the offline
  // message. A null state counts as disconnected and is stored as false.
  it.each<[string, string | undefined, string, boolean | null, string[], boolean]>([
    ['connected on 2g', '2g', 'cellular', true, [SLOW], true],
    ['connected on 4g', '4g', 'cellular', true, [], true],
    ['connected on wifi', undefined, 'wifi', true, [], true],
    ['a 2g generation on a connection that is not cellular', '2g', 'wifi', true, [], true],
    ['disconnected', '2g', 'cellular', false, [OFFLINE], false],
    ['of unknown state', undefined, 'unknown', null, [OFFLINE], false],
  ])(
    'an event %s raises %j and stores %s',
    (_case, generation, type, isConnected, messages, stored) => {
      const app = startApp('android');
      app.store.dispatch(app.setConnectionStatus(generation, type, isConnected));
      // Comparing the full list also proves silence: an empty messages array fails on any alert.
      expect(app.alerts.shownAlerts()).toEqual(
        messages.map((message) => ({ title: 'Corvexa', message, buttons: [] })),
      );
      expect(app.store.getState().connectivity.isConnected).toBe(stored);
    },
  );

  // Nothing suppresses a repeated warning: two identical offline events give two alerts, and the
  // return to wifi stores true while the count stays at two.
  it('alerts again on each lost connection and the flag follows the network back', () => {
    const app = startApp('android');
    app.store.dispatch(app.setConnectionStatus(undefined, 'none', false));
    app.store.dispatch(app.setConnectionStatus(undefined, 'none', false));
    expect(app.alerts.shownAlerts()).toHaveLength(2);
    app.store.dispatch(app.setConnectionStatus(undefined, 'wifi', true));
    expect(app.store.getState().connectivity.isConnected).toBe(true);
    expect(app.alerts.shownAlerts()).toHaveLength(2);
  });

  it('tells the native player on iOS before any alert, and not on Android', () => {
    const ios = startApp('ios');
    const order: string[] = [];
    jest
      .spyOn(ios.player.playerManager, 'notifyInternetConnection')
      .mockImplementation(() => order.push('player'));
    jest.spyOn(ios.alerts.alerts, 'alert').mockImplementation(() => order.push('alert'));
    ios.store.dispatch(ios.setConnectionStatus(undefined, 'none', false));
    expect(order).toEqual(['player', 'alert']);
    expect(ios.player.playerManager.notifyInternetConnection).toHaveBeenCalledWith(false);

    const android = startApp('android');
    // The slow 2g event raises an alert on Android too, yet the player's recorder must stay empty.
    android.store.dispatch(android.setConnectionStatus('2g', 'cellular', true));
    expect(android.player.playerManagerRecorder.calls).toEqual([]);
  });
});
