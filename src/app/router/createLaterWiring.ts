import { listenToVideoFailures } from '../../features/video/inlineVideo/videoFailureAlert';
import { getWeatherAlertasHeadlinesData } from '../../features/weather/weatherAlertas/actions';
import type { AppStore } from '../../store/stateStore';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { createCastWiring, type CastWiring } from './cast/createCastWiring';
import type { DeepLinkHandlers } from './deepLinks/createDeepLinkHandlers';
import { listenToPushNotifications } from './listenToPushNotifications';
import { createMvpdWiring, type MvpdWiring } from './mvpd/createMvpdWiring';
import { listenToVideoProgress } from './videoProgressListeners';

/**
 * What the router wires only after the home's first card (and the sign-in actions a viewer
 * reaches later still). Its code, with the cast, sign-in, player and weather-alert code under
 * it, loads when the first of those steps runs, never on the way to the first card.
 */
export interface LaterWiring {
  readonly cast: CastWiring;
  readonly mvpd: MvpdWiring;
  /** Opened notifications go to the link handlers; gives back the removal of the listeners. */
  listenToPushNotifications(
    handlers: Pick<DeepLinkHandlers, 'notificationResponse' | 'deepLinkHandler'>,
  ): () => void;
  /** The router's own player listeners: resume points and failures; gives back their removal. */
  listenToPlayer(): () => void;
  refreshWeatherAlertas(): void;
  /** Removes what the cast and sign-in wiring started and cancels their timers. */
  stop(): void;
}

export function createLaterWiring({ store }: { readonly store: AppStore }): LaterWiring {
  const cast = createCastWiring({ store });
  const mvpd = createMvpdWiring({ store });
  return {
    cast,
    mvpd,
    listenToPushNotifications,
    listenToPlayer() {
      const removals = [
        listenToVideoProgress(store, { recordsPositions: isRuriveza }),
        listenToVideoFailures(),
      ];
      return () => removals.forEach((remove) => remove());
    },
    refreshWeatherAlertas: () => void store.dispatch(getWeatherAlertasHeadlinesData()),
    stop() {
      cast.stop();
      mvpd.stop();
    },
  };
}
