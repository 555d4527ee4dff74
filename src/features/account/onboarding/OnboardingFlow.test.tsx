/*
 * Drives the onboarding view with a mock store and chosen platforms, and checks the events sent,
 * the user state recorded and the requests made. Tracking, permissions and the provider sign-in
 * are mocked, so each test decides how the OS or the provider answers. openFlow goes past the
 * welcome page and forgets its events, so a test sees just what its own presses cause. Time is
 * faked because one request is made after a delay.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { trackEvent } from '../../../services/tracking';
import { createMockStore } from '../../../store/stateStore';
import { requestPermissionNotifications } from '../../../utils/permissions';
import { startMVPDLogin } from '../../video';
import { SECOND_NOTIFICATION_REQUEST_MS } from './finishOnboarding';
import { OnboardingFlowView } from './OnboardingFlow';
import type { OnboardingPlatform } from './onboardingSteps';

jest.mock('../../../services/tracking', () => ({ trackEvent: jest.fn() }));
// The permission check answers true, so a toggle made after a granted request passes its own
// second check. The notification request has no answer here, so a test that reaches it sets one.
jest.mock('../../../utils/permissions', () => ({
  requestPermissionNotifications: jest.fn(),
  requestPermissionLocation: jest.fn(async () => false),
  checkCanReceiveNotifications: jest.fn(async () => true),
}));
// The video domain's face brings the rest of the provider sign-in along with the mocked start.
jest.mock('../../video/mvpd/providerSignIn', () => ({
  ...jest.requireActual<object>('../../video/mvpd/providerSignIn'),
  startMVPDLogin: jest.fn(),
}));

/**
 * Pairs each event with the page it names; the remaining fields are checked in a test of their
 * own.
 */
const tracked = () =>
  jest.mocked(trackEvent).mock.calls.map(([event, params]) => [event, params?.content_id]);

/**
 * The base is an Android device at API 33, where notifications need a grant; each test overrides
 * just what it is about.
 */
function platform(overrides: Partial<OnboardingPlatform>): OnboardingPlatform {
  return {
    isIOS: false,
    osVersion: 33,
    isLocalApp: false,
    isRevudidi: true,
    isRuriveza: false,
    isRequestLocationEnabled: true,
    needsNotificationPermissions: true,
    ...overrides,
  };
}

/**
 * The dispatch spy has to be in place before the render, because the view picks up the store's
 * dispatch while rendering. Thunks reach it as functions and have no type, so they are listed as
 * 'thunk'.
 */
async function openFlow(on: OnboardingPlatform, { castOnly = false } = {}) {
  const store = createMockStore(rootStateWith({}));
  const dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <OnboardingFlowView
        castEnabled
        castOnly={castOnly}
        platform={on}
        vertical={on.isRuriveza ? 'ruriveza' : 'revudidi'}
      />
    </Provider>,
  );
  // Leaves the welcome page. With castOnly there is no welcome, and a press here would already run
  // the cast step.
  if (!castOnly) await userEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
  jest.mocked(trackEvent).mockClear();
  const types = () =>
    dispatched.mock.calls.flatMap(([action]) =>
      typeof action === 'function' ? ['thunk'] : [(action as { type: string }).type],
    );
  return { store, types };
}

// Leaving the onboarding asks for notifications again a second later; the clock is the test's,
// so that request neither waits for real time nor outlives the test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
  // A reset, unlike a clear, also drops answers set by an earlier test, including queued one-time
  // ones.
  jest.mocked(requestPermissionNotifications).mockReset();
  jest.mocked(startMVPDLogin).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('OnboardingFlow', () => {
  it.each([
    ['below API 33', false, [['onboarding_noNotifications', 'onboarding_notifications_info']]],
    [
      'from API 33',
      true,
      [
        ['onboarding_personalize', 'onboarding_notifications_info'],
        ['onboarding_noNotifications', 'onboarding_notifications_info'],
      ],
    ],
  ])('asks for notifications %s with the events of its kind', async (_, needs, events) => {
    // The refusal is the path both kinds share. Below API 33 no question event is sent, since the
    // view skips it where the OS needs no grant, but the refusal itself is still tracked.
    jest.mocked(requestPermissionNotifications).mockResolvedValue(false);
    await openFlow(platform({ osVersion: needs ? 33 : 31, needsNotificationPermissions: needs }));
    // The list draws several pages at once, so more than one button carries this name; the first
    // belongs to the notifications page.
    await userEvent.press(screen.getAllByRole('button', { name: 'SIGUIENTE' })[0]);
    expect(tracked()).toEqual(events);
  });

  it('sends every event with the page named in all its fields', async () => {
    jest.mocked(requestPermissionNotifications).mockResolvedValue(false);
    await openFlow(platform({}));
    await userEvent.press(screen.getAllByRole('button', { name: 'SIGUIENTE' })[0]);
    expect(jest.mocked(trackEvent).mock.calls[0][1]).toEqual({
      content_id: 'onboarding_notifications_info',
      page_name: 'onboarding_notifications_info',
      title: 'onboarding_notifications_info',
      section: 'onboarding',
      section_level1: 'onboarding',
    });
  });

  // The cast introduction is recorded from iOS 14: '13.4' falls short and '14.0' meets it. The
  // Android row has version 33, well above 14, and still expects no introduction, so the number
  // alone must not decide.
  it.each([
    ['Android', platform({}), { promptVisited: true, intro: false }],
    ['iOS 13', platform({ isIOS: true, osVersion: '13.4' }), { promptVisited: true, intro: false }],
    ['iOS 14', platform({ isIOS: true, osVersion: '14.0' }), { promptVisited: true, intro: true }],
  ])(
    'leaving on %s records the prompts passed and asks again a second later',
    async (_, on, expected) => {
      jest.mocked(requestPermissionNotifications).mockResolvedValue(true);
      const { store, types } = await openFlow(on);
      await userEvent.press(screen.getByRole('button', { name: 'LLÉVAME A LA APP' }));
      // The way out names the page it was pressed on, here the first one after the welcome.
      expect(tracked()).toEqual([['onboarding_exit', 'onboarding_notifications_info']]);
      const { user } = store.getState();
      expect({
        promptVisited: user.promptVisited,
        intro: (user.seenCast as { intro?: boolean } | undefined)?.intro,
      }).toEqual(expected);
      // Checked before the clock moves, so a request made at once on leaving would fail here.
      expect(requestPermissionNotifications).not.toHaveBeenCalled();
      // The async form also lets promises settle, so the work that follows the mocked answer is
      // done before the next expectations.
      await act(() => jest.advanceTimersByTimeAsync(SECOND_NOTIFICATION_REQUEST_MS));
      expect(requestPermissionNotifications).toHaveBeenCalledTimes(1);
      expect(types()).toContain('thunk');
    },
  );

  it('ends on the provider page only once the sign-in resolves; a refusal keeps the page', async () => {
    jest.mocked(requestPermissionNotifications).mockResolvedValue(false);
    // The first sign-in fails. The step catches and reports the error, so the press itself does
    // not throw, and the end of the onboarding is not reached.
    jest.mocked(startMVPDLogin).mockRejectedValueOnce(new Error('cancelled'));
    const sports = platform({
      isRevudidi: false,
      isRuriveza: true,
      isRequestLocationEnabled: false,
    });
    const { store } = await openFlow(sports);
    const signIn = screen.getByRole('button', { name: 'INGRESAR PROVEEDOR' });
    await userEvent.press(signIn);
    expect(startMVPDLogin).toHaveBeenCalledWith({ withFreeAccess: false });
    expect(store.getState().user.promptVisited).toBe(false);
    // The same button is pressed again, which shows that the page was still there after the
    // refusal.
    jest.mocked(startMVPDLogin).mockResolvedValueOnce(undefined);
    await userEvent.press(signIn);
    expect(store.getState().user.promptVisited).toBe(true);
  });

  it('the cast-only page records the cast introduction and the prompts passed', async () => {
    const { store } = await openFlow(platform({ isIOS: true, osVersion: '14.1' }), {
      castOnly: true,
    });
    await userEvent.press(screen.getByRole('button', { name: 'SIGUIENTE' }));
    const { user } = store.getState();
    expect(user.promptVisited).toBe(true);
    expect(user.seenCast).toMatchObject({ intro: true, tooltip: false });
    // A single event: this page is drawn in single-screen mode, and its step sends nothing after
    // the question event.
    expect(tracked()).toEqual([['onboarding_personalize', 'onboarding_cast_info']]);
  });
});
