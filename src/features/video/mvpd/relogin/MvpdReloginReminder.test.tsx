/*
 * Mounts the reminder on a mock store and moves a fake clock to check when the banner and the
 * modal appear, for whom, and what they report. The clock is pinned before a test renders, and the
 * sign-in date is counted back from that same instant, so the age in days is exact. The brand flag
 * is a shared variable that is set back to true before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { RELOGIN_BANNER_TEXT } from '@lib/widgets/mvpd/SnackbarSwipeable';
import { createMockStore } from '../../../../store/stateStore';
import { analyticsEvents } from '../../../feeds/screens/feedScreenHarness.testing';
import { CONTINUE_LABEL, LATER_LABEL } from './MvpdReloginModal';
import { MvpdReloginReminder } from './MvpdReloginReminder';
import { RELOGIN_TRACKING_DATA } from './reloginCopy';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`.
 */
let mockIsSportsBrand = true;
jest.mock('../../../../utils/appUtils/platformFlags', () => ({
  ...jest.requireActual('../../../../utils/appUtils/platformFlags'),
  // A getter is read at each access, so a test can switch brands after the module is loaded; a
  // plain value would stay as it was when the factory ran.
  get isRuriveza() {
    return mockIsSportsBrand;
  },
}));

const EXPIRED = 'Tu sesión ha expirado';
const DAY_MS = 86_400_000;
/**
 * Months count from zero, so 11 is December.
 */
const NOW = new Date(2026, 11, 27, 12, 0).getTime();

type Overrides = Parameters<typeof rootStateWith>[0];

/**
 * The defaults describe a viewer who is due a reminder. `mvpd` overrides are merged field by
 * field, while a `config` override replaces the whole section, which is how the flag is turned
 * off.
 */
function renderReminder({
  provider = 'Cox',
  signedInDaysAgo = 26,
  ...overrides
}: {
  provider?: string | null;
  signedInDaysAgo?: number;
} & Overrides = {}) {
  const store = createMockStore(
    rootStateWith({
      config: { fbConfigValues: [{ name: 'MVPD_REMINDERS', isActive: true }] },
      ...overrides,
      mvpd: {
        name: provider,
        dateLogin: NOW - signedInDaysAgo * DAY_MS,
        imageUrl: 'https://logos.example/cox.png',
        ...overrides.mvpd,
      },
    }),
  );
  render(
    <Provider store={store}>
      <MvpdReloginReminder />
    </Provider>,
  );
  return store;
}

/**
 * `act` applies the state changes that the timers cause before the next expectation reads the
 * screen.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const modalVisible = () => screen.queryByText(EXPIRED) !== null;

beforeEach(() => {
  mockIsSportsBrand = true;
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the re-login reminder', () => {
  it('shows the banner five seconds in, then the modal once the banner has gone', () => {
    renderReminder();
    advance(4999);
    expect(screen.queryByText(RELOGIN_BANNER_TEXT)).toBeNull();
    advance(1);
    expect(screen.getByText(RELOGIN_BANNER_TEXT)).toBeTruthy();
    expect(modalVisible()).toBe(false);
    // The modal's own one-second timer also ends within this span but opens nothing when a banner
    // comes first; the opening comes from the banner's `onHidden`.
    advance(600 + 5000 + 2000);
    expect(screen.queryByText(RELOGIN_BANNER_TEXT)).toBeNull();
    expect(modalVisible()).toBe(true);
    expect(analyticsEvents('impression_mvpd_banner')).toEqual([
      expect.objectContaining(RELOGIN_TRACKING_DATA),
    ]);
    expect(analyticsEvents('impression_mvpd_modal')).toHaveLength(1);
  });

  it('shows a one-day provider the modal alone, about six seconds in, whatever the sign-in date', () => {
    renderReminder({ provider: 'DISH', signedInDaysAgo: 400 });
    // Advanced in two steps because the modal mounts, and starts its own timer, only once the
    // first step has been rendered. It is still hidden at 5999 ms and open at 6000.
    advance(5000);
    advance(999);
    expect(modalVisible()).toBe(false);
    advance(1);
    expect(modalVisible()).toBe(true);
    expect(screen.queryByText(RELOGIN_BANNER_TEXT)).toBeNull();
  });

  it.each([
    ['the flag off', { config: { fbConfigValues: [] } }],
    ['the temporary pass', { provider: 'TempPass_Corvexa_ShortTTL', signedInDaysAgo: 26 }],
    ['a sign-in 20 days old', { signedInDaysAgo: 20 }],
    ['a sign-in 31 days old', { signedInDaysAgo: 31 }],
    ['a provider not in the table', { provider: 'izzi' }],
    ['no sign-in', { provider: null }],
  ])('shows nothing with %s', (_, overrides) => {
    renderReminder(overrides);
    // Well past the 6000 ms at which a modal on its own would have opened.
    advance(20_000);
    expect(screen.queryByText(RELOGIN_BANNER_TEXT)).toBeNull();
    expect(modalVisible()).toBe(false);
  });

  it('shows nothing in the other brands', () => {
    mockIsSportsBrand = false;
    renderReminder({ provider: 'DISH' });
    advance(20_000);
    expect(modalVisible()).toBe(false);
  });

  it('with the developer switch on, shows a provider not in the table both', () => {
    renderReminder({ provider: 'izzi', devSettings: { testMvpdModal: true } });
    advance(5000);
    expect(screen.getByText(RELOGIN_BANNER_TEXT)).toBeTruthy();
  });

  it.each([
    [CONTINUE_LABEL, 'mvpd_modal_continue'],
    [LATER_LABEL, 'mvpd_modal_exit'],
  ])('"%s" closes the modal and reports %s', (label, eventName) => {
    renderReminder({ provider: 'DISH' });
    advance(5000);
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(modalVisible()).toBe(false);
    expect(analyticsEvents(eventName)).toHaveLength(1);
  });
});
