/*
 * Renders the feed card's preview against a mock store and a fake fetch, then reads which native
 * players are mounted and which preview the store has registered. The card's position and the
 * clock are both under the test's control: a test moves the card by setting its top, then advances
 * the timers so that the in-view watcher notices. The window is mocked only after the component's
 * module has loaded, so sizes the module took at load keep the earlier width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { Provider } from 'react-redux';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { mountedPlayerViews } from '@platform/nativePlayerView/nativePlayerView.testing';
import { createMockStore } from '../../../../store/stateStore';
import { PreviewVideo, type PreviewVideoProps } from './PreviewVideo';

const STREAM = 'https://stream.test/canal/live.m3u8';
/**
 * With a height of 200, a card at top 100 ends at 300 and lies wholly within this window.
 */
const WINDOW_HEIGHT = 844;
/** The preview takes its sizes from the window as it was when it loaded. */
const LOADED_WINDOW_WIDTH = Dimensions.get('window').width;
const LIVE_CARD: PreviewVideoProps = {
  liveStreamId: 'canal-24-7',
  imageUri: 'https://img.test/c.jpg',
};

/**
 * Read anew at each measurement, so changing it in the middle of a test moves the card for the
 * next check.
 */
let cardTop = 100;
let fake: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  cardTop = 100;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ width: 390, height: WINDOW_HEIGHT, scale: 2, fontScale: 1 }));
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((answer) => answer(0, cardTop, 390, 200));
});
// The fake fetch is assigned only in drawPreview, so a test has to draw a preview before this
// restore can run.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function drawPreview(
  props: PreviewVideoProps,
  state: RootStateOverrides = {},
  answer: FakeAnswer = { body: STREAM },
) {
  // The fake must be in place before time advances, because the lookup starts as soon as the
  // watcher reports the card in view.
  fake = installFakeFetch(answer);
  const store = createMockStore(rootStateWith(state));
  const view = render(
    <Provider store={store}>
      <PreviewVideo {...props} />
    </Provider>,
  );
  // The watcher starts with the card's first layout.
  const [watcher] = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
  // Rendering here performs no native layout, so the event has to be fired by hand.
  if (watcher) fireEvent(watcher, 'layout', { nativeEvent: { layout: { height: 200 } } });
  return { store, view };
}

/** Two checks of the in-view watcher, and the answers they led to. */
const watch = () => act(() => jest.advanceTimersByTimeAsync(2000));

describe('the live preview of a feed card', () => {
  it('plays the card’s stream without controls or ads while the card is wholly on screen', async () => {
    const { store } = drawPreview(LIVE_CARD);
    await watch();
    // Comparing the whole list also proves that exactly one player is mounted.
    expect(mountedPlayerViews()).toEqual([
      expect.objectContaining({
        videoPosition: 'in-page',
        isDaiVodFFEnabled: false,
        videoDimension: { width: LOADED_WINDOW_WIDTH / 2 },
        video: expect.objectContaining({
          liveStreamId: 'canal-24-7',
          renditionURL: STREAM,
          hideControls: true,
          englishProps: { hideAds: true },
          videoType: 'renditionStream',
        }),
      }),
    ]);
    // A card with a stream registers under its stream id, which lets it recognise its own
    // registration later.
    expect(store.getState().inlineVideo.activePreview).toBe('canal-24-7');
  });

  it('stops and gives up its registration when the card leaves the screen', async () => {
    const { store } = drawPreview(LIVE_CARD);
    await watch();
    // The card now spans -150 to 50. It is still partly visible, yet no longer wholly on screen,
    // which is enough to stop the preview.
    cardTop = -150;
    await watch();
    expect(mountedPlayerViews()).toEqual([]);
    expect(store.getState().inlineVideo.activePreview).toBeNull();
  });

  it('keeps its picture when the stream lookup fails', async () => {
    drawPreview(LIVE_CARD, {}, { status: 500 });
    await watch();
    // The single request shows that the lookup was really made, so the missing player comes from
    // its failed answer and not from a card that never became eligible.
    expect(fake.requests).toHaveLength(1);
    expect(mountedPlayerViews()).toEqual([]);
  });

  // The first three cases are stopped by the store's state, the last by the match rule, which
  // turns the card into a highlight and skips the live lookup.
  it.each<[string, PreviewVideoProps, RootStateOverrides]>([
    [
      'while an inline video is active',
      LIVE_CARD,
      { inlineVideo: { activeVideo: { mcpid: '1' } } },
    ],
    [
      'while AirPlay is connected',
      LIVE_CARD,
      { cast: { airPlay: { connected: true, device: 'Sala', adInfo: {} } } },
    ],
    ['while another preview plays', LIVE_CARD, { inlineVideo: { activePreview: 'otro' } }],
    [
      'for a live match the viewer is not signed in to watch',
      { ...LIVE_CARD, isMatch: true, matchId: 'm1', matchStatus: 'live' },
      {},
    ],
  ])('plays nothing %s', async (_case, props, state) => {
    drawPreview(props, state);
    await watch();
    expect(mountedPlayerViews()).toEqual([]);
    // No request may go out either: the conditions are checked before the stream is asked for, not
    // just before the player is drawn.
    expect(fake.requests).toHaveLength(0);
  });

  // Unmounting gives the watcher no chance to report the card out of view, so the component's
  // cleanup has to clear the registration itself.
  it('lets the next preview start when the card is taken off the list', async () => {
    const { store, view } = drawPreview(LIVE_CARD);
    await watch();
    view.unmount();
    expect(store.getState().inlineVideo.activePreview).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
