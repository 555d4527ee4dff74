import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Switch } from 'react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { clipboardText } from '@platform/clipboard/clipboard.testing';
import { crashReportingRecorder } from '@platform/crashReporting/crashReporting.testing';
import {
  pushNotificationsRecorder,
  setChannelId,
  setChannelTags,
} from '@platform/pushNotifications/pushNotifications.testing';
import { featureFlagSelector } from '../../../store/selectors';
import { createMockStore } from '../../../store/stateStore';
import { loadFeatureFlags } from '../config/startupLoads';
import { initializeAnonymousUser } from '../../account';
import { PlayerManager } from '../../video';
import { channelTagChanges } from './channelTagChanges';
import { DevMenuScreen } from './DevMenuScreen';

jest.mock('../../account/user/actions', () => ({
  ...jest.requireActual('../../account/user/actions'),
  initializeAnonymousUser: jest.fn(() => async () => undefined),
}));
jest.mock('../config/startupLoads', () => ({
  loadFeatureFlags: jest.fn(() => async () => undefined),
}));
jest.mock('../../video/videoPlayer/playerManagerBridge', () => ({
  PlayerManager: { init: jest.fn(), updatePipSetting: jest.fn() },
}));

interface ToolsCase {
  /** The messaging token in the store. */
  readonly fcmToken?: string;
  /** What the push channel answers at mount: null before the device has registered. */
  readonly channelId?: string | null;
}

/** The tools once the push channel has answered the read they start at mount. */
async function openTools({ fcmToken = '', channelId = 'chan-1' }: ToolsCase = {}) {
  setChannelId(channelId);
  const store = createMockStore(
    rootStateWith({
      devSettings: { nexoraServer: 'prod', sportsUseProd: true },
      config: { fbConfigValues: [{ name: 'ONBOARDING', isActive: true }], fcmToken },
    }),
  );
  render(
    <Provider store={store}>
      <DevMenuScreen />
    </Provider>,
  );
  if (channelId) await screen.findByRole('button', { name: channelId });
  // Without an id the answer changes nothing drawn: it is only let in.
  else await act(async () => undefined);
  return store;
}

const switchOf = (title: string) =>
  screen.UNSAFE_getAllByType(Switch).find((node) => node.props.accessibilityLabel === title);

describe('DevMenuScreen', () => {
  it('an environment turns the sports data to test, renews the user and the player', async () => {
    const store = await openTools();
    await userEvent.press(screen.getByText('QA'));
    expect(store.getState().devSettings).toMatchObject({
      nexoraServer: 'qa',
      sportsUseProd: false,
    });
    expect(initializeAnonymousUser).toHaveBeenCalled();
    expect(PlayerManager.init).toHaveBeenCalledWith(
      expect.objectContaining({ isNativePipEnabled: false }),
    );
    expect(switchOf('Sports API Prod')?.props.value).toBe(false);
  });

  it('a switch sets its setting to the opposite of the stored value', async () => {
    const store = await openTools();
    act(() => switchOf('DFP Prod')?.props.onValueChange(true));
    expect(store.getState().devSettings.dfpUseProd).toBe(!rootStateWith({}).devSettings.dfpUseProd);
  });

  it('a row left as it was still acts on the current store', async () => {
    const store = await openTools();
    const freewheel = !store.getState().devSettings.freewheelUseProd;
    act(() => switchOf('Freewheel Prod')?.props.onValueChange(freewheel));
    // The environment rows did not change with the switch; their press reads the new setting.
    await userEvent.press(screen.getByText('UAT'));
    expect(PlayerManager.init).toHaveBeenLastCalledWith(
      expect.objectContaining({ useFreewheelProd: freewheel }),
    );
  });

  it('a flag override reaches the flag readers; "Sync" fetches them anew', async () => {
    const store = await openTools();
    act(() => switchOf('ONBOARDING')?.props.onValueChange(false));
    expect(featureFlagSelector(store.getState(), { flag: 'ONBOARDING' })).toBe(false);
    act(() => switchOf('ONBOARDING')?.props.onValueChange(true));
    expect(featureFlagSelector(store.getState(), { flag: 'ONBOARDING' })).toBe(true);
    await userEvent.press(screen.getByText('Sync feature flags'));
    expect(loadFeatureFlags).toHaveBeenCalledWith(true);
  });

  it('refuses a typed address that is not the feed service’s', async () => {
    const store = await openTools();
    const field = screen.getByPlaceholderText('https://nexora.corvexa.com');
    act(() => field.props.onChangeText('https://example.com/feed'));
    expect(store.getState().devSettings.invalidFeedUrl).toBe(true);
    expect(store.getState().devSettings.nexoraServer).toBe('prod');
  });
});

describe('DevMenuScreen, the push channel and the test crash', () => {
  /** The tools over a channel that holds `tags`. */
  async function openWithChannel(tags: readonly string[], fcmToken = '') {
    setChannelTags(tags);
    await openTools({ fcmToken });
  }

  /** The "Enabled" answers of the two location tags: "location.US" first, then "location.MX". */
  const locationTagsHeld = () =>
    screen.getAllByText(/^(Yes|No)$/).map((node) => node.props.children as string);

  it('a typed tag is added to the channel and the rows show the list read back', async () => {
    await openWithChannel(['location.US']);
    expect(locationTagsHeld()).toEqual(['Yes', 'No']);
    // The app's start sets a location tag of its own meanwhile; the list read back shows it.
    setChannelTags(['location.US', 'location.MX']);
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Enter a tag'), 'qa,'));
    expect(pushNotificationsRecorder.callsOf('addTag')).toEqual([['qa']]);
    expect(pushNotificationsRecorder.callsOf('removeTag')).toEqual([]);
    expect(screen.getByLabelText('Quitar qa')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter a tag').props.value).toBe('');
    expect(locationTagsHeld()).toEqual(['Yes', 'Yes']);
  });

  it('a tapped tag is removed from the channel', async () => {
    await openWithChannel(['location.US', 'sports']);
    await userEvent.press(screen.getByLabelText('Quitar location.US'));
    expect(pushNotificationsRecorder.callsOf('removeTag')).toEqual([['location.US']]);
    expect(pushNotificationsRecorder.callsOf('addTag')).toEqual([]);
    expect(screen.queryByLabelText('Quitar location.US')).toBeNull();
    expect(screen.getByLabelText('Quitar sports')).toBeTruthy();
    expect(locationTagsHeld()).toEqual(['No', 'No']);
  });

  it.each([
    ['the channel id', 'chan-1', 'Airship channel id was copied to the clipboard: chan-1'],
    ['the messaging token', 'tok-9', 'Firebase Token was copied to the clipboard: tok-9'],
  ])('a tap copies %s and says so', async (_, shown, title) => {
    await openWithChannel([], 'tok-9');
    await userEvent.press(screen.getByRole('button', { name: shown }));
    expect(clipboardText()).toBe(shown);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([title]);
  });

  it('without a channel id or token: the reload hints, and nothing to copy', async () => {
    await openTools({ channelId: null });
    expect(
      await screen.findByText(
        'Airship channel id cannot be read on first app launch, please reload the application.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'firebase token cannot be read on first app launch, please reload the application.',
      ),
    ).toBeTruthy();
    expect(locationTagsHeld()).toEqual(['No', 'No']);
    expect(screen.queryByRole('button', { name: '' })).toBeNull();
  });

  it('"Generate test crash" asks the crash-reporting service for its crash', async () => {
    await openTools();
    await userEvent.press(screen.getByRole('button', { name: 'Generate test crash' }));
    expect(crashReportingRecorder.callsOf('crash')).toEqual([[]]);
  });

  it.each([
    ['a tag appended', ['a', 'b'], ['a', 'b', 'c'], { add: ['c'], remove: [] }],
    ['a tag dropped from the middle', ['a', 'b', 'c'], ['a', 'c'], { add: [], remove: ['b'] }],
    ['the same list', ['a'], ['a'], { add: [], remove: [] }],
  ])('the channel change for %s', (_, held, next, changes) => {
    expect(channelTagChanges(held, next)).toEqual(changes);
  });
});
