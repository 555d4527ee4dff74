/*
 * Checks two small reducers: the app slice, which rebuilds itself from a remote configuration and
 * has two flags set by their own actions, and the app-state slice, whose whole state is one text.
 * `unhandledAction` stands for an action neither handles, which shows the initial states.
 */
import { unhandledAction } from '../../../store/rootState.testing';
import { appStateActionTypes } from '../appState/actionTypes';
import { setAppState } from '../appState/actions';
import { appStateReducer } from '../appState/reducer';
import { appActionTypes } from './actionTypes';
import { appReducer, initialAppState } from './reducer';

describe('the app slice', () => {
  it('starts with no location and empty version information', () => {
    expect(appReducer(undefined, unhandledAction())).toEqual(initialAppState);
    expect(initialAppState).toMatchObject({
      userLocation: null,
      versionInfo: {},
      shouldShowUpdate: false,
    });
  });

  it('takes every value from a new remote configuration, resets the update prompt and drops what it lacks', () => {
    // The old values differ from what is expected afterwards, except `startupComplete`, which must
    // survive the new configuration.
    const before = {
      ...initialAppState,
      shouldShowUpdate: true,
      headerBGUrl: 'old.png',
      startupComplete: true,
    };
    const next = appReducer(before, {
      type: appActionTypes.INITIALIZE_CONFIG,
      payload: {
        headerLogoUrl: 'logo.png',
        userLocation: 'MX',
        appVersionInfo: { minVersion: '2.0.0' },
      },
    });
    // The old header image is gone because the payload has none; values are not merged with
    // earlier ones. `toEqual` treats a key holding undefined like a missing key.
    expect(next).toEqual({
      startupComplete: true,
      shouldShowUpdate: false,
      headerBGUrl: undefined,
      headerLogoUrl: 'logo.png',
      updateScreen: undefined,
      updateScreenTargetVersion: undefined,
      userLocation: 'MX',
      versionInfo: { minVersion: '2.0.0' },
    });
  });

  // Comparing the whole state also shows that setting one flag leaves the other fields alone.
  it.each([
    [appActionTypes.SET_SHOULD_SHOW_UPDATE, 'shouldShowUpdate'],
    [appActionTypes.SET_STARTUP_COMPLETE, 'startupComplete'],
  ] as const)('%s sets %s', (type, field) => {
    expect(appReducer(initialAppState, { type, payload: true })).toEqual({
      ...initialAppState,
      [field]: true,
    });
  });
});

describe('the app-state slice', () => {
  it('becomes exactly the reported state', () => {
    expect(setAppState('background')).toEqual({
      type: appStateActionTypes.SET_APPSTATE,
      payload: 'background',
    });
    expect(appStateReducer('active', setAppState('background'))).toBe('background');
    expect(appStateReducer(undefined, unhandledAction())).toBe('active');
  });
});
