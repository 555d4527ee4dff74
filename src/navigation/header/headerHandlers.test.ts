/*
 * Calls the header's press handlers directly and checks what each leaves behind: the analytics
 * event, the requests made on the screen's navigation or on the shared service, and for the news
 * logo the stored tab name. The tracking record lives in the app's store, which the tests share,
 * so it is cleared after each one. The news logo needs modules loaded per build, since its target
 * is picked while the handlers' module loads.
 */
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { setCurrentScreenTracking } from '../../features/app/tracking/actions';
import { store } from '../../store/stateStore';
import { loadForBuild, restoreBuildSlug } from '../../utils/appUtils/buildVariant.testing';
import { navigationService } from '../navigationService';
import {
  pressAccount,
  pressLocalLogo,
  pressLocalWeather,
  pressNewsWeather,
  pressSettingsDrawer,
} from './headerHandlers';
import { recordingNavigation } from './headerNavigation.testing';

const events = () => analyticsRecorder.callsOf('logEvent');
/**
 * Screen fields are spread last, as in the handlers, so they win over the action given here.
 */
const clickOf = (eventAction: string, screen: object = {}) => [
  'navigation_click',
  { environment: 'dev', event_action: eventAction, ...screen },
];

afterEach(() => {
  // A record left in the store would add its fields to the events of later tests.
  setCurrentScreenTracking(null)(store.dispatch);
  restoreBuildSlug();
});

describe('the header taps', () => {
  it("send their event with the screen's tracking record laid over it", () => {
    setCurrentScreenTracking({ screen_name: 'portada', event_action: 'de la pantalla' })(
      store.dispatch,
    );
    // The handler's own action is "topnav-logo-locales", but the record carries an `event_action`
    // too and replaces it.
    pressLocalLogo();
    expect(events()).toEqual([
      clickOf('topnav-logo-locales', { screen_name: 'portada', event_action: 'de la pantalla' }),
    ]);
  });

  it.each<[string, (navigation: ReturnType<typeof recordingNavigation>) => void, string, string[]]>(
    [
      [
        'the account button',
        (navigation) =>
          pressAccount({ navigation, isRegistrationEnabled: true, activeRoute: 'Home' }),
        'topnav-ajustes',
        ['0 NAVIGATE'],
      ],
      [
        'the settings drawer button',
        (navigation) => pressSettingsDrawer(navigation),
        'topnav-ajustes',
        ['2 TOGGLE_DRAWER'],
      ],
    ],
  )('%s', (_case, press, eventAction, requests) => {
    // Level 0 is the screen's stack; the settings drawer is level 2, the parent's parent. The
    // account press dispatches at level 0 instead.
    const navigation = recordingNavigation(['stack', 'drawer', 'drawer']);
    press(navigation);
    expect(events()).toEqual([clickOf(eventAction)]);
    expect(navigation.requests).toEqual(requests);
  });

  it('the local logo opens the station’s news tab through the service', () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    pressLocalLogo();
    expect(events()).toEqual([clickOf('topnav-logo-locales')]);
    expect(navigate.mock.calls).toEqual([['RevudidiLocal']]);
  });

  it('the news weather button opens the weather screen through the service', () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    pressNewsWeather();
    expect(events()).toEqual([clickOf('topnav-weather-pronostico completo')]);
    expect(navigate.mock.calls).toEqual([['Weather']]);
  });

  it('the local weather button opens or closes the weather panel when it can', () => {
    const toggle = jest.fn();
    pressLocalWeather(toggle);
    // Without a panel to toggle, the tap is still tracked: two events, one toggle.
    pressLocalWeather(undefined);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([clickOf('topnav-weather-modal'), clickOf('topnav-weather-modal')]);
  });

  it.each<[string, string, string, string]>([
    ['the main brand', 'Portada', 'vex', 'portada'],
    ['the news brand', 'RevudidiRodi', 'rodi', 'revudidi'],
  ])(
    'the news logo of %s hands the video off, then opens %s',
    async (_case, route, slug, tabName) => {
      // The three modules come from one load, so the spy and the store read below belong to the
      // same instances the handlers use.
      const build = loadForBuild({ slug }, () => ({
        handlers: require('./headerHandlers') as typeof import('./headerHandlers'),
        service: (require('../navigationService') as typeof import('../navigationService'))
          .navigationService,
        appStore: (require('../../store/stateStore') as typeof import('../../store/stateStore'))
          .store,
      }));
      const navigate = jest.spyOn(build.service, 'navigate').mockImplementation(() => {});
      // Not awaited yet: the event must already be recorded before the video hand-off finishes.
      const opening = build.handlers.pressNewsLogo();
      expect(events()).toEqual([clickOf('topnav-logo-noticias')]);
      await opening;
      expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(1);
      expect(build.appStore.getState().tabs.prevTabName).toBe(tabName);
      expect(navigate.mock.calls).toEqual([[route]]);
    },
  );
});
