/*
 * Renders the cast transport row against a recording receiver client and a mock store, then checks
 * which buttons and text show, which commands go out and what is tracked. Every case starts from
 * the defaults in renderBar and overrides some of them. Receiver cases read the commands from the
 * client's own recorder, while the AirPlay cases read the phone player's recorder and push its
 * events by hand. Timers are fake in each test, so answers from the phone's player have to be let
 * through with settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { createRecordingClient } from '@platform/googleCast/googleCast.testing';
import {
  answerPlayerQueries,
  emitPlayerEvent,
  playerEvents,
  playerManagerRecorder,
} from '@platform/playerManager/playerManager.testing';
import { createMockStore } from '../../../../store/stateStore';
import { CastControlBar, type CastControlBarProps } from './CastControlBar';

/**
 * The device type starts as 'phone' so that the tracking cases can tell it was replaced: the
 * events are expected to carry 'chromecast' or 'airPlay' instead.
 */
const TRACKING = { video_title: 'Gol de ultimo minuto', casting_device_type: 'phone' };
/**
 * The AirPlay cases pass this state together with the airPlayConnected prop. The bar itself picks
 * the target of its commands from the prop alone.
 */
const AIRPLAY_CONNECTED: RootStateOverrides = {
  cast: { airPlay: { connected: true, device: 'Cocina', adInfo: {} } },
};

function renderBar(props: Partial<CastControlBarProps> = {}, state: RootStateOverrides = {}) {
  const client = createRecordingClient();
  // videoProgress comes after the spread, so a case cannot replace it through state. Only v1 has a
  // stored position, 65 seconds; another id such as v2 has none.
  const store = createMockStore(
    rootStateWith({
      ...state,
      videoProgress: { videos: { v1: { date: '2026-12-27', time: '65' } } },
    }),
  );
  // The props are spread last, so a case can override a default even with undefined: playerState:
  // undefined really removes 'playing'.
  const view = render(
    <Provider store={store}>
      <CastControlBar
        client={client}
        duration={750}
        playerState="playing"
        showProgressControls
        trackingData={TRACKING}
        videoId="v1"
        {...props}
      />
    </Provider>,
  );
  return { ...view, client };
}

/** Lets the phone player's answers arrive. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The names stay in the order they were logged, so comparing the whole list also proves that
 * nothing else was tracked.
 */
const tracked = () => analyticsRecorder.callsOf('logEvent').map(([name]) => name);
/**
 * Takes the first event of that name. If it was never logged the result is undefined, and the
 * objectContaining checks fail.
 */
const paramsOf = (eventName: string) =>
  analyticsRecorder.callsOf('logEvent').find(([name]) => name === eventName)?.[1];
/**
 * Labels in render order, or an empty list when there are no buttons. The loading spinner has no
 * button role, so it is left out.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cast control bar', () => {
  // The seek steps need showProgressControls and a length above 0, the play slot needs a state, a
  // length or a live stream, and the sound button needs "playing" or "paused". So with length 0
  // while playing, the steps go but pause and sound stay.
  it.each<[string, Partial<CastControlBarProps>, string[]]>([
    [
      'a video playing on the receiver',
      {},
      ['Atrasar 10 segundos', 'Pausa', 'Adelantar 10 segundos', 'Silenciar'],
    ],
    [
      'a paused video without progress controls',
      { playerState: 'paused', showProgressControls: false },
      ['Reproducir', 'Silenciar'],
    ],
    ['a video of no known length', { duration: 0 }, ['Pausa', 'Silenciar']],
    [
      'a receiver that is loading',
      { playerState: 'loading' },
      ['Atrasar 10 segundos', 'Adelantar 10 segundos'],
    ],
    ['nothing to play yet', { playerState: undefined, duration: 0 }, []],
  ])('for %s shows its buttons', (_case, props, labels) => {
    renderBar(props);
    expect(buttons()).toEqual(labels);
  });

  it('shows the play slot of a live stream before any state or length, and no seek steps', () => {
    // isLive alone opens the play slot here, and without a state the slot falls through to the
    // spinner.
    renderBar({ isLive: true, playerState: undefined, duration: 0, showProgressControls: false });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  // 65 seconds reads 1:05 and 750 seconds reads 12:30. The live row keeps its stored position,
  // which shows that the live text wins over it.
  it.each<[string, Partial<CastControlBarProps>, string]>([
    ['the stored position of the whole', {}, '1:05 / 12:30'],
    ['"• Live" for a live stream', { isLive: true }, '• Live'],
    ['nothing without a stored position', { videoId: 'v2' }, ''],
  ])('writes %s as its time', (_case, props, text) => {
    renderBar(props);
    // The text element stays mounted without a position, so the last row looks for an empty text
    // and not for a missing element.
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });

  it('hides the time when told', () => {
    renderBar({ showDurationText: false });
    expect(screen.queryByText('1:05 / 12:30')).toBeNull();
  });

  // The columns after the name are videoEnded, playerState, whether a handler is passed, and
  // whether replay is offered. Playing or paused outranks the ended flag.
  it.each<[string, boolean, string | undefined, boolean, boolean]>([
    ['replay for an ended, idle video', true, 'idle', true, true],
    ['no replay for an ended video playing again', true, 'playing', true, false],
    ['no replay for an ended, paused video', true, 'paused', true, false],
    ['no replay for a video that has not ended', false, 'idle', true, false],
    ['no replay without a replay handler', true, 'idle', false, false],
  ])('offers %s', (_case, videoEnded, playerState, handler, offered) => {
    const onReplayVideo = jest.fn();
    renderBar({ videoEnded, playerState, onReplayVideo: handler ? onReplayVideo : undefined });
    const replay = screen.queryByRole('button', { name: 'Repetir' });
    expect(replay !== null).toBe(offered);
    // Only the row that offers replay has something to press; the others end with the check above.
    if (replay) {
      fireEvent.press(replay);
      expect(onReplayVideo).toHaveBeenCalledTimes(1);
    }
  });

  // The third column is the value sent, the opposite of the current state: a stream that is not
  // muted sends true.
  it.each([
    [false, 'Silenciar', true, 'video_click_audio_mute'],
    [true, 'Activar sonido', false, 'video_click_audio_unmute'],
  ])(
    'on the receiver, muted %s: %s sends %s and is tracked',
    async (isMuted, label, sent, event) => {
      const { client } = renderBar();
      // The sound state comes from the receiver's media status, so it is emitted before the press;
      // the label to press depends on it.
      await act(async () => client.emitMediaStatus({ playerState: 'playing', isMuted }));
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(client.recorder.callsOf('setStreamMuted')).toEqual([[sent]]);
      expect(tracked()).toEqual([event]);
      expect(paramsOf(event)).toEqual(
        expect.objectContaining({
          video_title: 'Gol de ultimo minuto',
          casting_device_type: 'chromecast',
          casting_source: 'ios app',
          is_casting: 'true',
        }),
      );
    },
  );

  it('on the receiver plays and pauses untracked, and tracks the seek steps', () => {
    const { client, rerender } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Pausa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adelantar 10 segundos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Atrasar 10 segundos' }));
    // Pressing pause does not change the playerState prop, so the paused state is passed in by
    // hand. The client stays the same, which keeps all four commands in one recorder.
    rerender(
      <Provider store={createMockStore(rootStateWith({}))}>
        <CastControlBar
          client={client}
          duration={750}
          playerState="paused"
          showProgressControls
          videoId="v1"
        />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reproducir' }));
    // Both steps reach the client as 'seek', so the tracked names below are what tells forward
    // from backward.
    expect(client.recorder.calls.map(({ method }) => method)).toEqual([
      'pause',
      'seek',
      'seek',
      'play',
    ]);
    expect(tracked()).toEqual(['player_seek_forward', 'player_seek_backward']);
  });

  it('under AirPlay follows the phone’s player, which plays, pauses and mutes tracked as such', async () => {
    // The answers are set up before rendering, and playerState is left undefined, so the state
    // shown can come only from the phone's player.
    answerPlayerQueries({ isPlaying: true, isMute: false });
    const { client } = renderBar(
      { airPlayConnected: true, playerState: undefined },
      AIRPLAY_CONNECTED,
    );
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pausa' }));
    // The button changes on the player's event and not on the press: rate 0 turns pause into play.
    act(() => emitPlayerEvent('rate_changed', 0));
    fireEvent.press(screen.getByRole('button', { name: 'Reproducir' }));
    fireEvent.press(screen.getByRole('button', { name: 'Silenciar' }));
    act(() => emitPlayerEvent('video_mute'));
    expect(screen.getByRole('button', { name: 'Activar sonido' })).toBeTruthy();
    // After completion the state is neither playing nor paused, so the sound button leaves the
    // row.
    act(() => emitPlayerEvent('video_complete'));
    expect(screen.queryByRole('button', { name: 'Activar sonido' })).toBeNull();

    expect(client.recorder.calls).toEqual([]);
    // The two queries are filtered out because they only read state; what remains is the commands
    // in the order of the presses.
    expect(
      playerManagerRecorder.calls
        .map(({ method }) => method)
        .filter((method) => !['isPlaying', 'isMute'].includes(method)),
    ).toEqual(['pauseVideo', 'resumeVideo', 'muteVideo']);
    expect(tracked()).toEqual(['video_pause', 'video_resume']);
    expect(paramsOf('video_pause')).toEqual(
      expect.objectContaining({ casting_device_type: 'airPlay' }),
    );
  });

  it('under AirPlay removes the very player listeners it added when it goes', async () => {
    // These spies still call through to the real methods, so the listeners work as usual while
    // being counted.
    const added = jest.spyOn(playerEvents, 'addListener');
    const removed = jest.spyOn(playerEvents, 'removeListener');
    const { unmount } = renderBar({ airPlayConnected: true }, AIRPLAY_CONNECTED);
    await settle();
    unmount();
    expect(added.mock.calls).toHaveLength(5);
    // Each pair of event name and function must come back. Functions compare by identity, so
    // removing a fresh closure instead of the added one would fail. The equal count below rules
    // out extra removals.
    expect(removed.mock.calls).toEqual(expect.arrayContaining(added.mock.calls));
    expect(removed.mock.calls).toHaveLength(added.mock.calls.length);
  });
});
