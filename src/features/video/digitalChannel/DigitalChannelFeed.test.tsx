/*
 * Exercises the channel feed as a whole, with a mock store, a small navigation double and faked
 * channel services. Each test sets the services up with serveChannel before drawChannel renders,
 * because the feed asks for its list as soon as it mounts. The clock is faked, so timers move only
 * when settle advances them. Results are read from the props given to the mounted player view,
 * from the recorded player commands, from the store and from the screen.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import {
  mountedPlayerViews,
  playerViewProps,
} from '@platform/nativePlayerView/nativePlayerView.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { createMockStore } from '../../../store/stateStore';
import { inlineVideoIsPlaying } from '../inlineVideo/actions';
import { CHANNEL_STREAM_ADDRESS, channelFeedItems, serveChannel } from './channelServices.testing';
import { CHANNEL_LOAD_FAILED, DigitalChannelFeed, ENTRY_LOAD_FAILED } from './DigitalChannelFeed';

type NavigationEvent = 'focus' | 'blur' | 'beforeRemove';

/** The screen's navigation: going back removes the screen, as a stack does. */
function channelNavigation() {
  // Holds one listener per event, which is enough for the feed: it subscribes once to each and
  // unsubscribes before subscribing again.
  const listeners = new Map<string, () => void>();
  const emit = (event: NavigationEvent) => listeners.get(event)?.();
  return {
    addListener: jest.fn((event: NavigationEvent, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(() => emit('beforeRemove')),
    emit,
  };
}

/**
 * The default outlasts the feed's longer focus delay, 500 ms on Android, so the first entry is
 * chosen by the time it returns. The async advance also lets pending promises run between timers,
 * and act applies the state updates they cause.
 */
async function settle(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function drawChannel() {
  const store = createMockStore(rootStateWith({}));
  const navigation = channelNavigation();
  const trackEvent = jest.fn();
  render(
    <Provider store={store}>
      <DigitalChannelFeed
        items={channelFeedItems()}
        feedTracking={{ section: 'canal-24-7' }}
        isFocused
        navigation={navigation}
        trackEvent={trackEvent}
      />
    </Provider>,
  );
  // Loads the list and passes the focus delay, so tests begin with the live channel selected
  // unless a service fails.
  await settle();
  return { store, navigation, trackEvent };
}

/** What the one player view on screen is given. */
const player = playerViewProps;

/**
 * The view receives its video under one of two props, so both are looked at.
 */
const playedVideo = () => {
  const { video, videoExisting } = player();
  return video ?? videoExisting;
};

function endVideo() {
  const { onVideoEnded } = player();
  // Throws rather than skipping, so that a missing handler fails the test here and not at a later,
  // less telling expectation.
  if (typeof onVideoEnded !== 'function') throw new Error('The player cannot report an end');
  act(() => onVideoEnded());
}

// 16:30 UTC is 12:30 in New York during summer time, which decides the show expected on air.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-10T16:30:00Z') }));
afterEach(() => jest.useRealTimers());

describe('DigitalChannelFeed', () => {
  it('starts the live channel under the show on air and the guide, with its list below', async () => {
    serveChannel();
    const { store } = await drawChannel();
    expect(playedVideo()).toMatchObject({ isLive: true, renditionURL: CHANNEL_STREAM_ADDRESS });
    expect(player().playType).toBe('autoplay');
    expect(store.getState().inlineVideo.activeVideo).toMatchObject({ isDigitalChannel: true });
    // 12:30 in New York: the show of the hour from noon is on air.
    expect(screen.getByRole('header')).toHaveTextContent('Mañana en vivo 1');
    expect(screen.getByRole('progressbar', { name: 'Progreso del programa' })).toBeOnTheScreen();
    expect(screen.getByText('Resumen del día en el canal 24/7')).toBeOnTheScreen();
    expect(mountedPlayerViews()).toHaveLength(1);
  });

  it('plays a pressed video by click, the next one by itself, and the live channel after the last', async () => {
    serveChannel();
    await drawChannel();
    fireEvent.press(screen.getByText('La trayectoria del huracán, minuto a minuto'));
    await settle();
    // A press clears the feed's autoplay mark, hence the click type; the video that follows by
    // itself sets the mark again and reports the related autoplay type.
    expect(player().playType).toBe('related click to play');
    expect(playedVideo()).toMatchObject({ isLive: false, trackingData: { video_depth: 2 } });

    endVideo();
    await settle();
    expect(player().playType).toBe('related autoplay');
    expect(playedVideo()).toMatchObject({ trackingData: { video_depth: 3 } });

    // Forgets the commands recorded so far, so the count below covers only the return from the
    // last video to the live stream.
    playerManagerRecorder.reset();
    endVideo();
    await settle();
    // Index 0 has the plain autoplay type however it was reached.
    expect(player().playType).toBe('autoplay');
    expect(playedVideo()).toMatchObject({ isLive: true, renditionURL: CHANNEL_STREAM_ADDRESS });
    expect(playerManagerRecorder.callsOf('removePiPWindow')).toHaveLength(1);
  });

  it('drops an answer that arrives after another entry was chosen', async () => {
    let answerFirst: () => void = () => undefined;
    serveChannel();
    await drawChannel();
    const { loadFixture } = jest.requireActual<typeof import('@dev/fixtures')>('@dev/fixtures');
    // Replaces the video service with one whose answer stays open until the test releases it.
    serveChannel({
      video: () =>
        new Promise((resolve) => {
          answerFirst = () => resolve({ body: loadFixture('video') });
        }),
    });
    fireEvent.press(screen.getByText('La trayectoria del huracán, minuto a minuto'));
    await settle();
    // Keeps this request's resolver, since another call of the held service would assign a new one
    // to the variable.
    const first = answerFirst;
    serveChannel();
    fireEvent.press(screen.getByText('Canal 24/7'));
    await settle();
    // The late answer comes when the live channel is already selected, and must not replace it.
    first();
    await settle();
    expect(playedVideo()).toMatchObject({ isLive: true });
  });

  // The two failures stop at different levels: without the stream record the whole channel fails,
  // while without the stream address only the selected entry does. That is why the messages
  // differ.
  it.each([
    ['its live stream record', { stream: () => ({ status: 500, body: {} }) }, CHANNEL_LOAD_FAILED],
    [
      'the live stream address',
      { streamUrl: () => ({ status: 500, body: 'x' }) },
      ENTRY_LOAD_FAILED,
    ],
  ])('says so, without a spinner, when %s cannot be had', async (_, services, message) => {
    serveChannel(services);
    await drawChannel();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('sends the banner event on its first press only', async () => {
    serveChannel();
    const { trackEvent } = await drawChannel();
    const banner = screen.getByRole('link', { name: 'Contenido incrustado' });
    fireEvent.press(banner);
    fireEvent.press(banner);
    // Comparing the whole call list also proves that the second press added no event.
    expect(trackEvent.mock.calls).toEqual([
      [
        'lumbratv_cta_external_click',
        {
          card_id: '7d1c3a55-24f7-4c2e-9b31-5a0c2e7d2407',
          card_title: 'Canal 24/7',
          card_type: 'livestream',
          destination_url: expect.stringContaining('canales'),
          widget_pos: '1',
          widget_title: 'Canal 24/7',
          widget_type: 'digitalchannelepg',
        },
      ],
    ]);
  });

  it('chooses nothing on blur and the live channel again on focus', async () => {
    serveChannel();
    const { navigation } = await drawChannel();
    // Blur sets the selection to -1, for which the feed draws nothing, so no player view remains.
    act(() => navigation.emit('blur'));
    expect(mountedPlayerViews()).toHaveLength(0);
    act(() => navigation.emit('focus'));
    await settle();
    expect(playedVideo()).toMatchObject({ isLive: true });
  });
  // The bar's back arrow goes back by itself: the screen's removal is all the channel hears.
  type Leave = (navigation: { goBack(): void }, backKey: () => void) => void;
  // Both ways must end in the same single hand-over. The back key calls goBack itself, the arrow
  // calls it directly, and in both cases the navigation double then emits beforeRemove, which
  // docks the stream.
  it.each<[string, Leave]>([
    ['the back key', (_navigation, backKey) => backKey()],
    ['the bar’s back arrow', (navigation) => navigation.goBack()],
  ])('left by %s while the live stream plays, it docks the stream', async (_case, leave) => {
    serveChannel();
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { store, navigation } = await drawChannel();
    // The hand-over docks a video only when the store says it is playing; otherwise it would
    // dismiss the player.
    act(() => {
      store.dispatch(inlineVideoIsPlaying(true));
    });
    // Takes the latest registration, because the feed drops its earlier back listener whenever it
    // registers a new one.
    const [, onBack] = addListener.mock.calls[addListener.mock.calls.length - 1];
    // Focusing the feed has already dismissed the player, so the count is compared with its value
    // before leaving, not with zero.
    const dismissed = playerManagerRecorder.callsOf('dismissVideo').length;
    act(() => leave(navigation, () => onBack({ type: 'hardwareBackPress', timeStamp: 0 })));
    expect(store.getState().feeds.anchorMode).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(dismissed);
    addListener.mockRestore();
  });

  // With a screen behind, the handler goes back once and consumes the press. Without one it
  // returns false and never calls goBack, leaving the press to the next handler.
  it.each([
    ['a screen behind goes back to it', true, 1],
    ['the home’s own section hands the press on', false, 0],
  ])('the system back with %s', async (_case, screenBehind, backs) => {
    serveChannel();
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await drawChannel();
    navigation.canGoBack.mockReturnValue(screenBehind);
    // Focusing again registers a fresh back handler, which is the one picked up below.
    act(() => navigation.emit('focus'));
    const [, onBack] = addListener.mock.calls[addListener.mock.calls.length - 1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    expect(consumed).toBe(screenBehind);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    addListener.mockRestore();
  });
});
