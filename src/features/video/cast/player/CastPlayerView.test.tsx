/*
 * Mounts CastPlayerView over a mock store, a recorded cast client and a recorded player manager,
 * then checks which ids reach the receiver, which commands reach the phone's player and what text
 * is on screen. The store's session status decides when the view casts, while the test session
 * started before each test supplies the client and the device. Answers arrive through promises
 * under fake timers, so a test settles them before it looks at loads or text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import {
  googleCastRecorder,
  sessionListenerCount,
  startTestSession,
  type RecordingMediaClient,
} from '@platform/googleCast/googleCast.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { createMockStore } from '../../../../store/stateStore';
import type { VideoItem } from '../../video/types';
import { updateSessionStatus } from '../actions';
import { setActiveCastId } from '../castHelpers';
import CastPlayerView, {
  AIRPLAY_RESUME_DELAY_MS,
  type CastPlayerViewProps,
} from './CastPlayerView';

/**
 * A plain on-demand video: castIdOf takes its mcpid, so a successful cast loads contentId 3911.
 */
const CLIP: VideoItem = {
  mcpid: '3911',
  shortTitle: 'El gol de la jornada',
  duration: '12:30',
  thumbnail: 'https://images.example/gol.jpg',
};
/**
 * AirPlay alone: the empty session status neither dismisses the local player nor starts a cast,
 * which leaves the delayed resume as the effect under test. The null device makes the status line
 * use its fallback name.
 */
const AIRPLAY: RootStateOverrides['cast'] = {
  sessionStatus: '',
  airPlay: { connected: true, device: null, adInfo: {} },
};

/**
 * A given state replaces the default whole, so a test that passes one must name its own cast
 * status; otherwise the session counts as connected. The store is handed back so that a test can
 * dispatch a later status.
 */
function renderView(
  props: Partial<CastPlayerViewProps> = {},
  state: RootStateOverrides = { cast: { sessionStatus: 'connected' } },
) {
  const store = createMockStore(rootStateWith(state));
  const view = render(
    <Provider store={store}>
      <CastPlayerView video={CLIP} isInline {...props} />
    </Provider>,
  );
  return { ...view, store };
}

/** Lets the cast SDK's and the cast flow's answers arrive. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Counts the calls recorded so far, so a later expectation includes the earlier ones.
 */
const commands = (method: string) => playerManagerRecorder.callsOf(method).length;
const loadedIds = (client: RecordingMediaClient) =>
  client.loads().map(({ mediaInfo }) => mediaInfo.contentId);

let client: RecordingMediaClient;
let fake: FakeFetch;

beforeEach(() => {
  // The settle helper advances jest's clock, so the fake timers have to be in place before a test
  // renders.
  jest.useFakeTimers();
  // The signed address of an on-demand clip is asked of the video service, which has none
  // here: the clip is cast without one, and no request leaves the test.
  fake = installFakeFetch({ status: 503 });
  setActiveCastId(null);
  // The session has to exist before the view mounts with a connected status, because the cast
  // starts from the mount effects.
  client = startTestSession();
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('the cast player view', () => {
  it('mounted with a session connected starts casting the video at once', async () => {
    renderView();
    await settle();
    expect(loadedIds(client)).toEqual(['3911']);
  });

  it('stops following the cast session when it goes', async () => {
    const { unmount } = renderView();
    await settle();
    // Proves that listeners were there, so the zero after unmounting means they were removed.
    expect(sessionListenerCount()).toBeGreaterThan(0);
    unmount();
    expect(sessionListenerCount()).toBe(0);
  });

  it('dismisses the local player once while connecting, then starts one cast on connecting', async () => {
    const { store } = renderView({}, { cast: { sessionStatus: 'connecting' } });
    await settle();
    expect(commands('dismissVideo')).toBe(1);
    expect(client.loads()).toEqual([]);
    // Moves the mounted view on to connected, which runs its cast effect again: dismissals go from
    // 1 to 3 while a single load is recorded.
    act(() => {
      store.dispatch(updateSessionStatus('connected'));
    });
    await settle();
    expect(loadedIds(client)).toEqual(['3911']);
    // The cast flow itself stops the local player twice on its way.
    expect(commands('dismissVideo')).toBe(3);
  });

  // A row gives the label, the video, extra state and the ids expected at the receiver. Without a
  // stream id, event or match the cast id is empty text, so the effect does not start the flow and
  // the list stays empty.
  it.each<[string, VideoItem, RootStateOverrides, string[]]>([
    [
      'a live stream under its stream id',
      { mcpid: 'livestream', isLive: true, liveStreamID: 'ls-9' },
      {},
      ['ls-9'],
    ],
    ['a live stream with nothing to cast', { mcpid: 'livestream', isLive: true }, {}, []],
    ['a video on demand under its provider id', { mcpid: '', mcpProviderId: 'p-1' }, {}, ['p-1']],
  ])('casts %s', async (_case, video, state, ids) => {
    // Extra state is spread last, so a row that named cast would replace the connected status.
    renderView({ video }, { cast: { sessionStatus: 'connected' }, ...state });
    await settle();
    expect(loadedIds(client)).toEqual(ids);
  });

  // With neither liveStreamID nor eventKey on the video, castIdOf falls through to the match uid,
  // here m-77.
  it('casts a live stream without ids of its own under the match on screen', async () => {
    // The match centre is read before its reducer is in the store.
    const store = legacy_createStore(() =>
      rootStateWith({ cast: { sessionStatus: 'connected' }, matchCenter: { matchUid: 'm-77' } }),
    );
    render(
      <Provider store={store}>
        <CastPlayerView video={{ mcpid: 'livestream', isLive: true }} isInline />
      </Provider>,
    );
    await settle();
    expect(loadedIds(client)).toEqual(['m-77']);
  });

  it('shows where it plays once the receiver reports media and the device is known', async () => {
    renderView();
    await settle();
    // The session is connected, but without a player state the status line is empty text.
    expect(screen.queryByText(/Reproduciendo en/)).toBeNull();
    await act(async () => client.emitMediaStatus({ playerState: 'playing' }));
    expect(screen.getByText('Reproduciendo en Sala')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pausa' })).toBeTruthy();
  });

  it('shows a failed cast with its message and a way to disconnect', async () => {
    // Loads must be refused before rendering, since mounting already starts the cast.
    client.refuseLoads();
    renderView();
    await settle();
    expect(screen.getByText(/Error, cannot connect to client/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Disconnect' }));
    // Expects one recorded call with the single argument true.
    expect(googleCastRecorder.callsOf('endCurrentSession')).toEqual([[true]]);
  });

  // A row holds the label, whether the view unmounts before the delay is over, and the number of
  // resumes then expected.
  it.each([
    ['stays mounted', false, 1],
    ['is gone first', true, 0],
  ])(
    'under AirPlay resumes the phone’s player 1000 ms later when it %s',
    async (_case, leave, resumes) => {
      const { unmount } = renderView({}, { cast: AIRPLAY });
      await settle();
      // Stops at 999 ms, where nothing may have resumed yet. The last millisecond either fires the
      // timer or, after an unmount at 999 ms, finds it cleared.
      jest.advanceTimersByTime(AIRPLAY_RESUME_DELAY_MS - 1);
      expect(commands('resumeVideo')).toBe(0);
      if (leave) unmount();
      jest.advanceTimersByTime(1);
      expect(commands('resumeVideo')).toBe(resumes);
    },
  );

  it('under AirPlay without a device name plays on "Air Play"', async () => {
    renderView({}, { cast: AIRPLAY });
    await settle();
    expect(screen.getByText('Reproduciendo en Air Play')).toBeTruthy();
  });

  describe('docked', () => {
    // The anchorMode flag makes the view hand over to the mini controller before isInline is
    // looked at.
    const DOCKED: RootStateOverrides = {
      cast: { sessionStatus: 'connected' },
      feeds: { anchorMode: true },
    };

    // The cast effect does not depend on what is drawn, so the load goes out even while there is
    // no bar.
    it('shows no bar before the receiver reports media, yet still casts', async () => {
      renderView({ isInline: false }, DOCKED);
      await settle();
      expect(loadedIds(client)).toEqual(['3911']);
      expect(screen.queryByRole('button', { name: 'Abrir controles' })).toBeNull();
    });

    it('opens the expanded controls with its up arrow and closes them with the down arrow', async () => {
      renderView({ isInline: false }, DOCKED);
      await settle();
      await act(async () =>
        client.emitMediaStatus({
          playerState: 'playing',
          mediaInfo: { contentId: '3911', metadata: { title: 'El gol, en la tele' } },
        }),
      );
      // This title comes from the receiver's metadata and differs from the clip's shortTitle,
      // which tells the two sources apart.
      expect(screen.getByText('El gol, en la tele')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Abrir controles' }));
      // The expanded controls ask the cast SDK for the device and the stream's state.
      await settle();
      expect(screen.queryByRole('button', { name: 'Abrir controles' })).toBeNull();
      expect(screen.getByText('Reproduciendo en Sala')).toBeTruthy();
      // More than one button carries this name and the arrow is the second match, so the drawing
      // order of the expanded controls matters here.
      const [, arrow] = screen.getAllByRole('button', { name: 'Cerrar controles' });
      fireEvent.press(arrow);
      // So does the docked bar, drawn again.
      await settle();
      expect(screen.getByRole('button', { name: 'Abrir controles' })).toBeTruthy();
      expect(screen.getByText('El gol, en la tele')).toBeTruthy();
    });
  });
});
