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
jest.mock('../../features/app/config/initConfig', () => ({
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
  it('shows its one onboarding page before the navigators; its button lets them draw', async () => {
    const store = startReadyApp();
    const next = await screen.findByRole('button', { name: 'SIGUIENTE' });
    expect(
      screen.getByText('TRANSMITE CONTENIDOS DE VIDEO Y EN VIVO DESDE TU DISPOSITIVO A TU TV'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: MENU_LABEL })).toBeNull();
    expect(store.getState().app.startupComplete).toBe(false);
    await act(async () => {
      fireEvent.press(next);
    });
    expect(store.getState().user.seenCast).toEqual({ intro: true, tooltip: false });
    expect(screen.queryByRole('button', { name: 'SIGUIENTE' })).toBeNull();
    expect(await screen.findByRole('button', { name: MENU_LABEL })).toBeTruthy();
    expect(store.getState().app.startupComplete).toBe(true);
  });
});
