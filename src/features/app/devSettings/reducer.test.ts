/*
 * Drives the developer settings reducer mostly through the real action creators, so the action
 * type, the payload and the resulting state are checked together. The first group covers defaults,
 * the single-field switches, the choice of environment and the menu unlock; the second covers
 * typed addresses. Most expectations spread the initial settings and override a few fields, which
 * also proves that the other fields did not move.
 */
import { offeredFeedEnvironments } from '../../../config/devSettings';
import { withTestFeedHosts } from '../../../config/feedHosts.testing';
import { actionTypes } from '../../../store/actionTypes';
import { unhandledAction } from '../../../store/rootState.testing';
import * as devSettingsActions from './actions';
import {
  devSettingsReducer,
  initialDevSettings,
  type DevSettingsAction,
  type DevSettingsState,
} from './reducer';

// The environment and address cases below depend on these hosts, since both checks in the reducer
// compare against what the build is configured with.
withTestFeedHosts();

/**
 * Starts from the initial settings unless a state is passed, so cases do not build on one another.
 */
const apply = (action: DevSettingsAction, state: DevSettingsState = initialDevSettings) =>
  devSettingsReducer(state, action);

describe('the developer settings', () => {
  it('start on production everywhere with the developer menu locked', () => {
    // An undefined state selects the reducer's default. The whole object is compared, so a new
    // setting with a value must be added here as well.
    expect(devSettingsReducer(undefined, unhandledAction())).toEqual({
      nexoraServer: 'prod',
      nexoraUrl: null,
      invalidFeedUrl: false,
      isWebFeedServer: true,
      sportsUseProd: true,
      videoUseProd: true,
      weatherProxyUseProd: true,
      dfpUseProd: true,
      dfpUseA9: true,
      freewheelUseProd: true,
      appsFlyerUseProd: true,
      devMenuEnabled: false,
      forceMxLocation: false,
      MCLiveStreamTest: null,
      testMvpdModal: false,
      geoLocVideo: false,
      darkMode: null,
      verticalSlideshowEnabled: false,
    });
  });

  // Each row ties a creator to its action type and to the one field the reducer's table maps it
  // to; a new switch needs a row here.
  it.each([
    ['setUseA9', actionTypes.SET_A9, 'dfpUseA9'],
    ['setDevAppsFlyer', actionTypes.SET_APPSFLYER, 'appsFlyerUseProd'],
    ['setFreewheel', actionTypes.SET_FREEWHEEL, 'freewheelUseProd'],
    ['setWeatherProxy', actionTypes.SET_WEATHER_PROXY, 'weatherProxyUseProd'],
    ['setDevDfp', actionTypes.SET_DEV_DFP, 'dfpUseProd'],
    ['setMCLiveStreamTesting', actionTypes.SET_MC_LIVESTREAM_TESTING, 'MCLiveStreamTest'],
    ['setTestMvpdModal', actionTypes.SET_TEST_MVPD_MODAL, 'testMvpdModal'],
    ['setForceMxLocation', actionTypes.SET_FORCE_MX_LOCATION, 'forceMxLocation'],
    ['setProdSports', actionTypes.SET_PROD_SPORTS_SERVICE, 'sportsUseProd'],
    ['setProdVideo', actionTypes.SET_PROD_VIDEO_ENVIRONMENT, 'videoUseProd'],
    ['toggleWebFeedServer', actionTypes.USE_WEB_FEED, 'isWebFeedServer'],
    ['setEnableGeoLocVideo', actionTypes.ENABLE_GEO_LOC_VIDEO, 'geoLocVideo'],
  ] as const)('%s sends %s and sets only %s', (creator, type, field) => {
    const action = devSettingsActions[creator](false);
    expect(action).toEqual({ type, payload: false });
    // The field is forced to false first because many switches start as true, where setting true
    // would show no change.
    const flipped = apply(devSettingsActions[creator](true), {
      ...initialDevSettings,
      [field]: false,
    });
    expect(flipped).toEqual({ ...initialDevSettings, [field]: true });
  });

  it.each([
    ['uat', false],
    ['qa', false],
    ['prod', true],
  ])(
    'choosing the %s environment clears a typed address and sets the sports service to prod: %s',
    (env, sportsUseProd) => {
      // Starts from a typed address with the error mark set, so the expected state proves that
      // choosing an environment resets both. With 'uat' the sports flag becomes false, with 'prod'
      // true.
      const typed = {
        ...initialDevSettings,
        nexoraServer: null,
        nexoraUrl: 'https://feeds.corvexa.com/x',
        invalidFeedUrl: true,
      };
      expect(apply(devSettingsActions.setNexoraServer(env), typed)).toEqual({
        ...initialDevSettings,
        nexoraServer: env,
        sportsUseProd,
      });
    },
  );

  it.each(['qa', 'uat', 'perf'])(
    'keeps the %s environment out of reach of a build without its feed service',
    (env) => {
      // The variable's suffix is the environment name in capitals: 'qa' gives NEXORA_BASE_URL_QA.
      const suffix = env.toUpperCase();
      const saved = process.env[`NEXORA_BASE_URL_${suffix}`];
      process.env[`NEXORA_BASE_URL_${suffix}`] = '';
      // The environment variables are shared by the whole run, so the value is put back even when
      // an expectation fails; otherwise later cases would see one service fewer.
      try {
        expect(offeredFeedEnvironments()).not.toContain(env);
        expect(apply(devSettingsActions.setNexoraServer(env))).toEqual(initialDevSettings);
      } finally {
        process.env[`NEXORA_BASE_URL_${suffix}`] = saved;
      }
    },
  );

  it('offers production and each environment whose feed service the build has', () => {
    // The test hosts leave PERF's address empty.
    expect(offeredFeedEnvironments()).toEqual(['prod', 'uat', 'qa']);
  });

  it('unlocks the developer menu whatever the payload, and nothing locks it again', () => {
    // The false payload is deliberate: it shows that the reducer ignores the value and sets true.
    const unlocked = apply({ type: actionTypes.SET_DEV_MENU, payload: false });
    expect(unlocked.devMenuEnabled).toBe(true);
    expect(devSettingsActions.setDevMenu()).toEqual({
      type: actionTypes.SET_DEV_MENU,
      payload: true,
    });
    // toBe checks identity: an action the reducer does not handle must return the same state
    // object, not an equal copy.
    expect(
      apply(unhandledAction({ type: actionTypes.SET_TARVO_REDESIGN, payload: false }), unlocked),
    ).toBe(unlocked);
  });
});

describe('a typed feed-service address', () => {
  it('replaces the environment when it is one of the feed service’s own https addresses', () => {
    const next = apply(devSettingsActions.setManualNexora('https://uat.feeds.corvexa.com/feed'));
    expect(next).toMatchObject({
      nexoraServer: null,
      nexoraUrl: 'https://uat.feeds.corvexa.com/feed',
      invalidFeedUrl: false,
    });
  });

  // The refused forms are plain http, an address without a scheme, and two foreign hosts, one of
  // which has the service's name inside its own.
  it.each([
    'http://feeds.corvexa.com/feed',
    'feeds.corvexa.com/feed',
    'https://corvexa.attacker.net/feed',
    'https://attacker.net/?cvx=1',
  ])('refuses %j and keeps the chosen environment', (address) => {
    const action = devSettingsActions.setManualNexora(address);
    expect(action).toEqual({ type: actionTypes.SET_MANUAL_NEXORA_ERROR });
    expect(apply(action)).toEqual({ ...initialDevSettings, invalidFeedUrl: true });
  });

  it('stores no other address even when the accepting action is sent directly', () => {
    // Bypasses the creator's check, so only the reducer's own check can refuse the address here.
    const next = apply({ type: actionTypes.SET_MANUAL_NEXORA, payload: 'https://attacker.net/' });
    expect(next).toEqual({ ...initialDevSettings, invalidFeedUrl: true });
  });

  it('marks the field while typing and clears the mark once the text is acceptable', () => {
    // Each text is applied to the state left by the previous one. The first two are incomplete and
    // set the mark; the third is accepted, which stores the address and clears it.
    const typing = ['h', 'https://feeds.corv', 'https://feeds.corvexa.com'].reduce(
      (state, text) => apply(devSettingsActions.setManualNexora(text), state),
      initialDevSettings,
    );
    expect(typing).toMatchObject({ invalidFeedUrl: false, nexoraUrl: 'https://feeds.corvexa.com' });
  });
});
