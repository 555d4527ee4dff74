/*
 * Checks the configuration slice by calling its reducer directly with actions and comparing the
 * state it returns. The default menu feed is the exception: it is chosen while the module loads,
 * so that case loads the reducer afresh for each brand. The other cases start from the shared
 * initial state, which works only because the reducer returns new objects and leaves its input
 * alone.
 */
import { appActionTypes } from '../app/actionTypes';
import { unhandledAction } from '../../../store/rootState.testing';
import { loadForBuild, restoreBuildSlug } from '../../../utils/appUtils/buildVariant.testing';
import { setFcmToken, setFeaturesOnOff, updateFeatureFlags } from './actions';
import { configReducer, initialConfigState, type ConfigSliceState } from './reducer';

afterEach(restoreBuildSlug);

const flags = [
  { name: 'CASTING', isActive: true },
  { name: 'ONBOARDING', isActive: false },
];

describe('the configuration slice', () => {
  it('starts with no flags, no ad networks and an empty push token', () => {
    expect(configReducer(undefined, unhandledAction())).toMatchObject({
      fbConfigLoaded: false,
      fbConfigValues: [],
      fcmToken: '',
      dfp: { dfpNetworkProd: null, dfpNetworkTest: null },
    });
  });

  // The third row shows that a brand other than "ruriveza" falls back to the "vex" feed.
  it.each([
    ['ruriveza', 'RURIVEZA_MENU_FEED_URL_DEFAULT'],
    ['vex', 'VEX_MENU_FEED_URL_DEFAULT'],
    ['rodi', 'VEX_MENU_FEED_URL_DEFAULT'],
  ])('on the %s brand starts from the menu feed %s', (slug, constant) => {
    // The reducer and the constants are required inside the callback, because the slug has to be
    // set before the reducer module computes its initial state.
    const { menuFeed, constants } = loadForBuild({ slug }, () => ({
      menuFeed: require('./reducer').initialConfigState.menuFeed,
      constants: require('@lib/constants/appConstants'),
    }));
    expect(menuFeed).toBe(constants[constant]);
  });

  it('takes the remote configuration’s links and ids as they come, empty texts included', () => {
    // The loaded configuration carries more than this slice takes.
    const remoteConfig = {
      uid: 'config-1',
      menuFeed: '/feed/app-menu/mx',
      contactUrl: '',
      privacyPolicyUrl: '',
      dfp: { dfpNetworkProd: '6881', dfpNetworkTest: '7009' },
      twitterUrl: 'https://twitter.example/vex',
      unrelated: 'ignored',
    };
    const next = configReducer(initialConfigState, {
      type: appActionTypes.INITIALIZE_CONFIG,
      payload: remoteConfig,
    });
    expect(next).toMatchObject({
      appUID: 'config-1',
      menuFeed: '/feed/app-menu/mx',
      contactUrl: '',
      privacyPolicyUrl: '',
      dfp: { dfpNetworkProd: '6881', dfpNetworkTest: '7009' },
      twitterUrl: 'https://twitter.example/vex',
    });
    expect(next).not.toHaveProperty('unrelated');
    // The remote document lacks this link, so the built-in default is replaced by undefined, not
    // kept.
    expect(next.castingHelpUrl).toBeUndefined();
  });

  it('stores an evaluated list whole and marks the flags loaded', () => {
    const next = configReducer(initialConfigState, setFeaturesOnOff(flags));
    expect(next.fbConfigValues).toEqual(flags);
    expect(next.fbConfigLoaded).toBe(true);
  });

  it('flips one stored flag and adds none that is not stored', () => {
    const loaded: ConfigSliceState = configReducer(initialConfigState, setFeaturesOnOff(flags));
    const flipped = configReducer(
      loaded,
      updateFeatureFlags({ name: 'ONBOARDING', isActive: true }),
    );
    expect(flipped.fbConfigValues).toEqual([
      { name: 'CASTING', isActive: true },
      { name: 'ONBOARDING', isActive: true },
    ]);
    // The earlier state still reads false: the update builds a new list and a new flag object.
    expect(loaded.fbConfigValues[1]).toEqual({ name: 'ONBOARDING', isActive: false });
    const unknown = configReducer(
      loaded,
      updateFeatureFlags({ name: 'VIDEO_HUB', isActive: true }),
    );
    // The update maps over the stored flags, so an unmatched name changes nothing and the list
    // keeps its two entries.
    expect(unknown.fbConfigValues).toEqual(flags);
  });

  it('keeps the push token', () => {
    expect(configReducer(initialConfigState, setFcmToken('push-1')).fcmToken).toBe('push-1');
  });
});
