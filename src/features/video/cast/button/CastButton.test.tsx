/*
 * Drives the cast button through its forms: the header icon, the player's hidden form, the
 * connected button with its sheet and the AirPlay route button. Each case draws the button for one
 * platform over a chosen store state, then acts through presses, props, timers or the recorders of
 * the native modules. Results are read from the screen, the store and the logged events. The
 * picker and the tooltips depend on promises and on a quiet period, so cases settle the former and
 * advance the fake clock for the latter.
 */
import { StyleSheet } from 'react-native';
import type { RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { airPlayRecorder, ROUTE_BUTTON_TEST_ID } from '@platform/airPlay/airPlay.testing';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import {
  googleCastRecorder,
  setDevices,
  startTestSession,
} from '@platform/googleCast/googleCast.testing';
import { answerPlayerQueries, placeCastIcon } from '@platform/playerManager/playerManager.testing';
import { emitScroll } from '@platform/scrollActivity/scrollActivity.testing';
import { EXPLAINER_QUIET_MS } from '../explainerTurns';
import type { CastButtonProps } from './CastButton';
import type { PlayerCastPickerShare } from '../picker/PlayerCastPickerScope';
import {
  cleanupCastViews,
  renderCastView,
  type CastViewHarness,
  type CastViews,
} from './castViewHarness.testing';

type Os = 'ios' | 'android';

const SALA = { deviceId: 'sala-tv', friendlyName: 'Sala' };
const RECAMARA = { deviceId: 'recamara-tv', friendlyName: 'Recámara' };
const UNSEEN: RootStateOverrides = { user: { seenCast: { intro: false, tooltip: false } } };
const SEEN: RootStateOverrides = { user: { seenCast: { intro: true, tooltip: true } } };
/** The introduction closed, the player's tooltip still to come. */
const INTRO_SEEN: RootStateOverrides = { user: { seenCast: { intro: true, tooltip: false } } };

/**
 * Both explainers count as seen unless a case says otherwise, so that a tooltip does not mix with
 * the form under test.
 */
const withCast = (cast: RootStateOverrides['cast'], user = SEEN.user): RootStateOverrides => ({
  cast,
  user,
});
const AIRPLAY_ON = { airPlay: { connected: true, device: 'Sala', adInfo: {} } };

/**
 * The button comes from the views handed to the callback; only the type of its props is imported
 * above.
 */
function drawButton(os: Os, state: RootStateOverrides, props: CastButtonProps = {}) {
  return renderCastView(os, state, ({ CastButton }) => <CastButton {...props} />);
}

/** Lets the answers of the stand-ins (permission, devices, session) arrive. */
async function settle(harness: CastViewHarness): Promise<void> {
  // The async act also applies the state updates that follow those answers, so the next check sees
  // the finished screen.
  await harness.act(async () => {
    await Promise.resolve();
  });
}

/**
 * Returns only the parameters, in the order logged, so a case can check the number of events and
 * their content together.
 */
function events(name: string): unknown[] {
  return analyticsRecorder
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Views are taken down while the fake clock is still installed, so timers they clear on
  // unmounting belong to the clock that set them.
  cleanupCastViews();
  jest.useRealTimers();
});

describe('the cast button’s form', () => {
  // A Google Cast session that is connecting or connected wins over AirPlay. AirPlay counts only
  // on iOS, and an AirPlay state on Android leaves even the header without its idle icon. The
  // player's form draws nothing while idle, because the icon there belongs to the player itself.
  it.each<[string, Os, RootStateOverrides, CastButtonProps, string]>([
    [
      'connecting, in the header',
      'ios',
      withCast({ sessionStatus: 'connecting' }),
      { showRNButton: true },
      'connected',
    ],
    [
      'connected, in the player',
      'android',
      withCast({ sessionStatus: 'connected' }),
      { showTooltip: true },
      'connected',
    ],
    [
      'connected while AirPlay is too',
      'ios',
      withCast({ sessionStatus: 'connected', ...AIRPLAY_ON }),
      {},
      'connected',
    ],
    ['AirPlay, in the header', 'ios', withCast(AIRPLAY_ON), { showRNButton: true }, 'airPlay'],
    ['AirPlay, a plain button', 'ios', withCast(AIRPLAY_ON), {}, 'airPlay'],
    [
      'AirPlay, in the player, its tooltip unseen',
      'ios',
      withCast(AIRPLAY_ON, INTRO_SEEN.user),
      { showTooltip: true },
      'nothing',
    ],
    [
      'in the player, whose tooltip would point at no icon',
      'android',
      withCast({ sessionStatus: 'notConnected' }, UNSEEN.user),
      { showTooltip: true },
      'nothing',
    ],
    [
      'AirPlay reported on Android',
      'android',
      withCast(AIRPLAY_ON),
      { showRNButton: true },
      'nothing',
    ],
    [
      'idle, in the header',
      'android',
      withCast({ sessionStatus: 'notConnected' }),
      { showRNButton: true },
      'castIcon',
    ],
    [
      'idle, in the player',
      'ios',
      withCast({ sessionStatus: 'notConnected' }),
      { showTooltip: true },
      'nothing',
    ],
  ])('%s: %s', (_case, os, state, props, form) => {
    const harness = drawButton(os, state, props);
    // With the quiet time over, a tooltip that was due would be open by now, so its absence means
    // something.
    harness.act(() => jest.advanceTimersByTime(EXPLAINER_QUIET_MS));
    const drawn = {
      connected: harness.screen.queryByLabelText('Conectado a la TV') !== null,
      airPlay: harness.screen.queryByTestId(ROUTE_BUTTON_TEST_ID) !== null,
      tooltip: harness.screen.queryByText('ENTENDIDO') !== null,
      castIcon: harness.screen.queryByLabelText('Transmitir a la TV') !== null,
    };
    const expected = { connected: false, airPlay: false, tooltip: false, castIcon: false };
    // All four forms are compared at once, so a case also fails when a second form is drawn beside
    // the expected one.
    expect(drawn).toEqual(form === 'nothing' ? expected : { ...expected, [form]: true });
  });

  it('tints the AirPlay route button in the brand’s blue, active and inactive', () => {
    const harness = drawButton('ios', withCast(AIRPLAY_ON), { showRNButton: true });
    expect(harness.screen.getByTestId(ROUTE_BUTTON_TEST_ID).props).toMatchObject({
      activeTintColor: 'rgb(52,108,240)',
      tintColor: 'rgb(52,108,240)',
    });
  });

  // No time is advanced here: the backdrop follows the stored flags and is there before the
  // tooltip opens.
  it.each([
    ['unseen', UNSEEN, 'rgba(0,0,0,0.3)'],
    ['seen', SEEN, undefined],
  ])('the header icon’s backdrop while the tooltip is %s', (_case, state, backdrop) => {
    const harness = drawButton('android', state, { showRNButton: true });
    const icon = harness.screen.getByLabelText('Transmitir a la TV');
    expect(StyleSheet.flatten(icon.props.style)?.backgroundColor).toBe(backdrop);
  });
});

describe('the device picker', () => {
  it.each<[Os, Record<string, string>]>([
    ['ios', { casting_source: 'ios app', is_casting: 'false', casting_permission_granted: 'true' }],
    ['android', { casting_source: 'android app', is_casting: 'false' }],
  ])('opens from the header icon on %s with the devices, one per name', async (os, params) => {
    // Two devices share the name Sala under different ids, so three devices must give two rows.
    setDevices([SALA, RECAMARA, { deviceId: 'otra-sala', friendlyName: 'Sala' }]);
    const harness = drawButton(os, SEEN, { showRNButton: true });
    harness.fireEvent.press(harness.screen.getByLabelText('Transmitir a la TV'));
    await settle(harness);
    expect(harness.screen.getAllByText('Sala')).toHaveLength(1);
    expect(harness.screen.getByText('Recámara')).toBeTruthy();
    expect(events('cast_click_header')).toEqual([expect.objectContaining(params)]);
    // The permission is an iOS matter, so on Android its parameter must be missing altogether. The
    // iOS branch accepts anything because the line above has already checked it.
    expect(events('cast_click_header')[0]).toEqual(
      os === 'android'
        ? expect.not.objectContaining({ casting_permission_granted: expect.anything() })
        : expect.anything(),
    );
    harness.fireEvent.press(harness.screen.getByText('Cancelar'));
    expect(harness.screen.queryByText('Recámara')).toBeNull();
  });

  it('closes again at once when the local-network permission is refused', async () => {
    answerPlayerQueries({ networkPermissionRefused: true });
    setDevices([SALA]);
    const harness = drawButton('ios', SEEN, { showRNButton: true });
    harness.fireEvent.press(harness.screen.getByLabelText('Transmitir a la TV'));
    // The picker opens before the permission's answer arrives; the refusal then closes it once the
    // promises have settled.
    expect(harness.screen.getByText('Conectarse a un dispositivo')).toBeTruthy();
    await settle(harness);
    expect(harness.screen.queryByText('Conectarse a un dispositivo')).toBeNull();
    // The press is tracked even though the picker closes, with the refusal as a parameter.
    expect(events('cast_click_header')).toEqual([
      expect.objectContaining({ casting_permission_granted: 'false', casting_source: 'ios app' }),
    ]);
  });

  it('in the player form follows the owner’s request and closes only through it', async () => {
    setDevices([SALA]);
    const hideDialog = jest.fn();
    // Refers to the harness declared just below, which works because the function is first called
    // after that declaration.
    const draw = (showDialog: boolean) =>
      harness.redraw(({ CastButton }) => (
        <CastButton showTooltip showDialog={showDialog} hideDialog={hideDialog} />
      ));
    const harness = drawButton('android', SEEN, { showTooltip: true, hideDialog });
    expect(harness.screen.queryByText('Cancelar')).toBeNull();
    draw(true);
    await settle(harness);
    expect(events('cast_click_player')).toHaveLength(1);
    harness.fireEvent.press(harness.screen.getByText('Sala'));
    expect(hideDialog).toHaveBeenCalledTimes(1);
    // The session is started with the device's id, not with the name the viewer pressed.
    expect(googleCastRecorder.callsOf('startSession')).toEqual([['sala-tv']]);
    // The picker stays until the owner withdraws the request.
    expect(harness.screen.getByText('Cancelar')).toBeTruthy();
    // Choosing a device only called hideDialog. The mock changes no prop, so the picker goes away
    // only with this redraw.
    draw(false);
    expect(harness.screen.queryByText('Cancelar')).toBeNull();
  });

  it('a refused request that stays on is not asked again', async () => {
    answerPlayerQueries({ networkPermissionRefused: true });
    const harness = drawButton('ios', SEEN, {
      showTooltip: true,
      showDialog: true,
      hideDialog: jest.fn(),
    });
    await settle(harness);
    // The redraw passes a new hideDialog function while the request stays on. A changed callback
    // must not count as a new request, hence the single event at the end.
    harness.redraw(({ CastButton }) => (
      <CastButton showTooltip showDialog hideDialog={jest.fn()} />
    ));
    await settle(harness);
    expect(harness.screen.queryByText('Cancelar')).toBeNull();
    expect(events('cast_click_player')).toHaveLength(1);
  });
});

describe('the device picker of a playlist’s players', () => {
  /** The playlist's scope holding, in turn, the players named; the last one drawn asks. */
  function playlistOf(harness: CastViewHarness | null, players: readonly string[]) {
    // Each call makes its own holder, filled as its players render. With no players it stays null,
    // and a holder from an earlier call keeps the last share it was given.
    const asking: { share: PlayerCastPickerShare | null } = { share: null };
    const draw = ({ CastButton, PlayerCastPickerScope, usePlayerCastPickerShare }: CastViews) => {
      // Declared inside the draw function, so each draw makes a new component type and React
      // mounts the players afresh.
      function Player() {
        asking.share = usePlayerCastPickerShare();
        return (
          <CastButton
            showTooltip
            showDialog={asking.share?.requested}
            hideDialog={asking.share?.withdraw}
          />
        );
      }
      return (
        <PlayerCastPickerScope>
          {players.map((id) => (
            <Player key={id} />
          ))}
        </PlayerCastPickerScope>
      );
    };
    // An existing harness is redrawn, which keeps the surrounding scope mounted and with it the
    // pending request; without one a new view is rendered.
    if (harness) harness.redraw(draw);
    return { asking, harness: harness ?? renderCastView('android', SEEN, draw) };
  }

  it('stays up as the playlist puts a fresh player in place, until the viewer answers it', async () => {
    setDevices([SALA]);
    const { asking, harness } = playlistOf(null, ['first clip']);
    // The request is made through the share, as a player would, and not by pressing anything in
    // the button.
    harness.act(() => asking.share?.request());
    await settle(harness);
    expect(harness.screen.getByText('Sala')).toBeTruthy();

    // Between two items the playlist shows its spinner in the player's place.
    playlistOf(harness, []);
    expect(harness.screen.getByText('Conectarse a un dispositivo')).toBeTruthy();
    const next = playlistOf(harness, ['next clip']);
    await settle(harness);
    expect(harness.screen.getByText('Sala')).toBeTruthy();
    // The new player finds the request already on, but taking it over must not be tracked as
    // another click.
    expect(events('cast_click_player')).toHaveLength(1);

    harness.fireEvent.press(harness.screen.getByText('Cancelar'));
    expect(harness.screen.queryByText('Conectarse a un dispositivo')).toBeNull();
    // Read from the second holder, since the first belongs to a player that is gone and would
    // still show its old value.
    expect(next.asking.share?.requested).toBe(false);
    // Another fresh player shows that the answer ended the request for the whole scope, not just
    // for the player that was up.
    playlistOf(harness, ['clip after']);
    await settle(harness);
    expect(harness.screen.queryByText('Conectarse a un dispositivo')).toBeNull();
  });
});

/** The header's button with its tooltip unseen, once the screen has been still. */
function drawHeaderTooltip() {
  const harness = drawButton('android', UNSEEN, { showRNButton: true });
  harness.act(() => jest.advanceTimersByTime(EXPLAINER_QUIET_MS));
  return harness;
}

describe('the home tooltip', () => {
  it('"ENTENDIDO" is tracked and marks the tooltip and the introduction seen', () => {
    const harness = drawHeaderTooltip();
    expect(events('cast_explainer_display_homepage')).toHaveLength(1);
    harness.fireEvent.press(harness.screen.getByText('ENTENDIDO'));
    expect(events('cast_explainer_closing_homepage')).toHaveLength(1);
    // The introduction was unseen too, and closing the header's tooltip settles both flags.
    expect(harness.store.getState().user.seenCast).toEqual({ intro: true, tooltip: true });
    expect(harness.screen.queryByText('ENTENDIDO')).toBeNull();
  });

  // The closing event belongs to the button alone; the veil changes only the stored flag.
  it('a tap on the veil marks it seen without a word to analytics', () => {
    const harness = drawHeaderTooltip();
    harness.fireEvent.press(harness.screen.getByLabelText('Cerrar explicación'));
    expect(events('cast_explainer_closing_homepage')).toEqual([]);
    expect(harness.store.getState().user.seenCast.tooltip).toBe(true);
  });

  // The scroll restarts the quiet time. Almost two full periods pass in the first step, yet only
  // one period less 100 ms has gone by since the scroll, so the last 100 ms are what open the
  // tooltip.
  it('opens only once the screen is still, and stays for the viewer', () => {
    const harness = drawButton('android', INTRO_SEEN, { showRNButton: true });
    harness.act(() => {
      jest.advanceTimersByTime(EXPLAINER_QUIET_MS - 100);
      emitScroll();
      jest.advanceTimersByTime(EXPLAINER_QUIET_MS - 100);
    });
    expect(harness.screen.queryByText('ENTENDIDO')).toBeNull();
    harness.act(() => jest.advanceTimersByTime(100));
    expect(harness.screen.queryByText('ENTENDIDO')).not.toBeNull();
    // After a further minute the flag is still false, so the header's tooltip has no time limit,
    // unlike the player's.
    harness.act(() => jest.advanceTimersByTime(60_000));
    expect(harness.store.getState().user.seenCast.tooltip).toBe(false);
  });
});

describe('the player’s tooltip', () => {
  /** The player's own cast icon, at the top right of a card in the middle of the screen. */
  const ICON = { x: 330, y: 300, width: 40, height: 40 };
  /** How long the player's tooltip stays by itself. */
  const PLAYER_TOOLTIP_MS = 7300;
  const tooltipShown = (harness: CastViewHarness) =>
    harness.screen.queryByText('ENTENDIDO') !== null;

  it('waits for the player’s icon on screen, points at it, and goes by itself', () => {
    // The introduction is already seen, so the player's tooltip is the one whose turn it is.
    const harness = drawButton('android', INTRO_SEEN, { showTooltip: true });
    harness.act(() => jest.advanceTimersByTime(EXPLAINER_QUIET_MS));
    expect(tooltipShown(harness)).toBe(false);

    // Placing the icon begins a new wait: the quiet time that passed before it was there does not
    // count, so it is advanced again.
    harness.act(() => placeCastIcon(ICON));
    harness.act(() => jest.advanceTimersByTime(EXPLAINER_QUIET_MS));
    expect(tooltipShown(harness)).toBe(true);
    expect(events('cast_explainer_display_homepage')).toHaveLength(1);
    // Above the icon too the veil is the explainer's: a tap anywhere but on its box puts it away.
    const veil = harness.screen.getByLabelText('Cerrar explicación');
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({ position: 'absolute', top: 0 });

    // Running out of time counts as seen, the same as an answer, so the tooltip does not come
    // back.
    harness.act(() => jest.advanceTimersByTime(PLAYER_TOOLTIP_MS));
    expect(harness.store.getState().user.seenCast).toEqual({ intro: true, tooltip: true });
    expect(tooltipShown(harness)).toBe(false);
  });

  // The icon is placed and removed before any time passes, so the tooltip loses its target while
  // still waiting and must give up its turn.
  it('does not open for an icon that left the screen before its turn', () => {
    const harness = drawButton('android', INTRO_SEEN, { showTooltip: true });
    harness.act(() => placeCastIcon(ICON));
    harness.act(() => placeCastIcon(null));
    harness.act(() => jest.advanceTimersByTime(EXPLAINER_QUIET_MS));
    expect(tooltipShown(harness)).toBe(false);
  });
});

describe('while connected', () => {
  it('the sheet names the device; "DESCONECTAR" ends the session with casting stopped', async () => {
    // The session exists before the button is drawn, so its device name can be fetched while the
    // first settle runs.
    startTestSession(SALA);
    const onClose = jest.fn();
    const harness = drawButton('ios', withCast({ sessionStatus: 'connected' }), { onClose });
    await settle(harness);
    harness.fireEvent.press(harness.screen.getByLabelText('Conectado a la TV'));
    expect(harness.screen.getByText('Sala')).toBeTruthy();
    // CERRAR only puts the sheet away. The session goes on, which is why the sheet can be opened
    // again and why a single end of session is recorded below.
    harness.fireEvent.press(harness.screen.getByText('CERRAR'));
    expect(harness.screen.queryByText('DESCONECTAR')).toBeNull();
    harness.fireEvent.press(harness.screen.getByLabelText('Conectado a la TV'));
    harness.fireEvent.press(harness.screen.getByText('DESCONECTAR'));
    expect(harness.screen.queryByText('DESCONECTAR')).toBeNull();
    expect(googleCastRecorder.callsOf('endCurrentSession')).toEqual([[true]]);
    await settle(harness);
    // Counted at the end, over both the plain closing and the disconnecting, so the two together
    // may call it just once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The store says connecting but no test session was started, so there is no device to name; the
  // sheet must still open and offer to disconnect.
  it('the sheet shows an empty name until the session names its device', () => {
    const harness = drawButton('android', withCast({ sessionStatus: 'connecting' }));
    harness.fireEvent.press(harness.screen.getByLabelText('Conectado a la TV'));
    expect(harness.screen.getByText('DESCONECTAR')).toBeTruthy();
    expect(harness.screen.queryByText('Sala')).toBeNull();
  });
});

describe('device discovery', () => {
  // Only the player's form on iOS runs discovery itself. The header's form on iOS and the player's
  // form on Android leave it untouched.
  it.each<[Os, CastButtonProps, string[]]>([
    ['ios', { showTooltip: true }, ['startDiscovery', 'stopDiscovery']],
    ['ios', { showRNButton: true }, []],
    ['android', { showTooltip: true }, []],
  ])('on %s with %j runs while the button is up: %j', async (os, props, calls) => {
    const harness = drawButton(os, SEEN, props);
    // Unmounting is what should bring the stop, so the recorded calls are read only afterwards.
    harness.screen.unmount();
    expect(
      googleCastRecorder.calls
        .map(({ method }) => method)
        .filter((method) => method.endsWith('Discovery')),
    ).toEqual(calls);
    // Drawing and removing the button must not touch the AirPlay module, whose scanning is started
    // elsewhere.
    expect(airPlayRecorder.calls).toEqual([]);
  });
});
