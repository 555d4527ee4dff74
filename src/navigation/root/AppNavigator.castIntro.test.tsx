import { act, fireEvent, screen } from '@testing-library/react-native';
import { installUnavailableServices, renderAppNavigator } from './appNavigatorHarness.testing';

// An iOS 14 build: the platform facts are read when their module loads.
jest.mock('../../utils/appUtils/platformFlags', () => ({
  ...jest.requireActual('../../utils/appUtils/platformFlags'),
  isIOS: true,
  isAndroid: false,
  osVersion: '14.2',
}));

// The configuration is installed by the tests themselves.
jest.mock('../../features/config/initConfig', () => ({
  initConfig: () => async () => undefined,
}));

installUnavailableServices();

/** A returning viewer whose start-up data are all in, casting on, the introduction not seen. */
function startReadyApp() {
  return renderAppNavigator({
    app: { versionInfo: { minimumAppVersion: '0.0.1', forceUpdate: false } },
    devSettings: { nexoraServer: 'prod' },
    user: {
      promptVisited: true,
      seenCast: { intro: false, tooltip: false },
      token: { prod: { accessToken: 'token', type: 1, userId: 'u1' } },
    },
    bottomTabs: { loading: false, error: false, items: [] },
    config: { fbConfigLoaded: true, fbConfigValues: [{ name: 'CASTING', isActive: true }] },
  });
}

/** The home header's news logo: the navigators are drawn. */
const MENU_LABEL = 'Noticias';

describe('the cast introduction at start-up', () => {
  it('shows before the navigators; closing it records it seen and lets them draw', async () => {
    const store = startReadyApp();
    expect(await screen.findByRole('button', { name: 'Cerrar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: MENU_LABEL })).toBeNull();
    expect(store.getState().app.startupComplete).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    });
    expect(store.getState().user.seenCast).toEqual({ intro: true, tooltip: false });
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    expect(screen.getByRole('button', { name: MENU_LABEL })).toBeTruthy();
    expect(store.getState().app.startupComplete).toBe(true);
  });
});
