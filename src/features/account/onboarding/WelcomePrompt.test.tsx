import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { PRESS_LOCK_MS } from '@lib/buttons/usePressLock';
import { loadOnDevice } from '@lib/helpers/testing/loadOnDevice.testing';
import brandConfig from '../../../config/brandConfig';
import { getSplashProps } from '../../../config/splashProps';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../../store/stateStore';
import { WelcomePrompt } from './WelcomePrompt';

type BackPressHandler = () => boolean | null | undefined;

const mockBackPress = {
  handlers: new Set<BackPressHandler>(),
  added: [] as string[],
};

// The runtime's back-button module, shared by every module registry of this file, so that a
// prompt loaded as on an Android phone registers with it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    exitApp: () => undefined,
    addEventListener(eventName: string, handler: BackPressHandler) {
      mockBackPress.added.push(eventName);
      mockBackPress.handlers.add(handler);
      return { remove: () => mockBackPress.handlers.delete(handler) };
    },
  },
}));

beforeEach(() => {
  mockBackPress.handlers.clear();
  mockBackPress.added = [];
});
afterEach(() => jest.useRealTimers());

function renderPrompt() {
  const store = createMockStore(rootStateWith({}));
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <WelcomePrompt />
    </Provider>,
  );
  return { store, dispatch };
}

describe('WelcomePrompt', () => {
  it('shows the brand’s welcome in the splash look with its one button', () => {
    renderPrompt();
    expect(screen.getByText(brandConfig.COPY_WELCOME_SCREEN_HEADER)).toBeOnTheScreen();
    expect(screen.getByText(brandConfig.COPY_WELCOME_SCREEN_BODY)).toBeOnTheScreen();
    expect(brandConfig.COPY_WELCOME_SCREEN_BODY).toContain('\r\n· ');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      undefined,
    ]);
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeOnTheScreen();
    const { logoSource } = getSplashProps();
    expect(screen.UNSAFE_getAllByType(Image).some(({ props }) => props.source === logoSource)).toBe(
      true,
    );
  });

  it('records the passed prompt at each press, to the same effect', async () => {
    jest.useFakeTimers();
    const { store, dispatch } = renderPrompt();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(store.getState().user.promptVisited).toBe(true);
    const afterOne = store.getState().user;
    // A second press once the button takes presses again.
    jest.advanceTimersByTime(PRESS_LOCK_MS);
    await user.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'USER/SET_PROMPT_VISITED' }],
      [{ type: 'USER/SET_PROMPT_VISITED' }],
    ]);
    expect(store.getState().user).toEqual(afterOne);
  });

  it('leaves the back button alone where there is none', () => {
    const { unmount } = render(
      <Provider store={createMockStore(rootStateWith({}))}>
        <WelcomePrompt />
      </Provider>,
    );
    unmount();
    expect(mockBackPress.added).toEqual([]);
  });

  it('on Android, keeps the prompt on a back press while shown and lets go at unmount', () => {
    const { WelcomePromptView } = loadOnDevice<typeof import('./WelcomePrompt')>(
      '@src/features/account/onboarding/WelcomePrompt',
      { os: 'android', osVersion: 33, window: { width: 390, height: 844 } },
    );
    const setPromptVisitedAction = jest.fn();
    const { unmount } = render(
      <WelcomePromptView setPromptVisitedAction={setPromptVisitedAction} />,
    );
    expect(mockBackPress.added).toEqual(['hardwareBackPress']);
    expect([...mockBackPress.handlers].map((handler) => handler())).toEqual([true]);
    expect(setPromptVisitedAction).not.toHaveBeenCalled();
    unmount();
    expect(mockBackPress.handlers.size).toBe(0);
  });
});
