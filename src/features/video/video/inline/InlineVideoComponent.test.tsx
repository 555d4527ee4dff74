/*
 * Renders the feed card against a mock store and drives it as a user and the native player would:
 * presses, an answer to the item request, player errors and the end of a video. Results are read
 * from the store's active video, the recorded player commands, the shown alerts and the props
 * handed to the inline player. Most cases start from renderCard, where the card's item is already
 * stored; the nested group starts without it, so the card has to wait for the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import {
  emitPlayerEvent,
  playerManagerRecorder,
} from '@platform/playerManager/playerManager.testing';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { VIEW_VIDEO } from '@lib/constants/appConstants';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../../../config/errorTexts';
import { contentApi } from '../../../../services/contentApi';
import { createMockStore } from '../../../../store/stateStore';
import { inlinePlaylistVideoIndex } from '../../inlineVideo/actions';
import { inlineVideoActionTypes } from '../../inlineVideo/actionTypes';
import type { VideoItem } from '../types';
import { InlineVideoComponent } from './InlineVideoComponent';
import { REPLAY_LABEL } from './InlineVideoOverlay';

const CARD = {
  cardId: 'card-1',
  videoId: '3109876',
  trackingData: { tracking: { section: 'portada' } },
  imageUri: 'https://cdn.example/poster.jpg',
} as const;
/**
 * The card id 'card-1' followed by the tracking section 'portada'. A stored item is found only
 * when both this name and its mcpid match, so CARD_VIDEO carries the two.
 */
const COMPONENT_ID = 'card-1portada';
const CARD_VIDEO: VideoItem = { mcpid: '3109876', componentID: COMPONENT_ID, title: 'Huracán' };

/**
 * Overrides are spread last, so a case can add an active video or replace the stored list.
 */
function renderCard(overrides: RootStateOverrides['inlineVideo'] = {}) {
  const store = createMockStore(
    rootStateWith({ inlineVideo: { videos: [CARD_VIDEO], ...overrides } }),
  );
  render(
    <Provider store={store}>
      <InlineVideoComponent {...CARD} />
    </Provider>,
  );
  return store;
}

/**
 * Null while the card shows its poster or loading box.
 */
const player = () => screen.UNSAFE_queryByProps({ videoPosition: 'in-page' });

/**
 * Calls the handler the card gave to its player, as the player does at the end of a video. The
 * throw tells a missing player apart from a failing handler.
 */
function endVideo() {
  const inline = player();
  if (!inline) throw new Error('No inline player is drawn');
  act(() => inline.props.onVideoEnded());
}

describe('an inline feed video', () => {
  it('draws nothing for a card without a video', () => {
    const store = createMockStore(rootStateWith({}));
    render(
      <Provider store={store}>
        <InlineVideoComponent cardId="card-1" />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('"Ver Video" makes the card’s own item the active video and plays it in place', async () => {
    const store = renderCard();
    fireEvent.press(screen.getByRole('button', { name: VIEW_VIDEO }));
    // An empty async act lets the promises started by the press settle before the store is read.
    await act(async () => undefined);
    expect(store.getState().inlineVideo.activeVideo).toMatchObject({
      mcpid: '3109876',
      componentID: COMPONENT_ID,
      fromFeed: true,
    });
    expect(store.getState().feeds.anchorMode).toBe(false);
    expect(player()?.props.video).toMatchObject({ mcpid: '3109876', componentID: COMPONENT_ID });
    expect(player()?.props.playType).toBe('click to play');
  });

  describe('pressed before the card’s item has arrived', () => {
    const DETAIL_FEED = 'https://feeds.example/video/3109876';

    /** The card with its own item on the way; gives back how to answer the item's request. */
    function renderCardAwaitingItem() {
      // The promise executor runs at once, so answer is the real resolve before the card renders.
      // Resolving with a promise adopts its outcome, which lets a test answer with a rejection as
      // well.
      let answer: (record: Promise<Record<string, unknown>>) => void = () => undefined;
      jest
        .spyOn(contentApi, 'getEditorialVideo')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      // No stored item, so the press has to wait for the request.
      const store = createMockStore(rootStateWith({ inlineVideo: { videos: [] } }));
      render(
        <Provider store={store}>
          <InlineVideoComponent {...CARD} detailFeedUrl={DETAIL_FEED} />
        </Provider>,
      );
      fireEvent.press(screen.getByRole('button', { name: VIEW_VIDEO }));
      return { store, answer };
    }

    // Puts the real content API method back for the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it('shows the loading box, then plays the item once it is in', async () => {
      const { store, answer } = renderCardAwaitingItem();
      // The missing play button shows that the loading box has taken the poster's place; nothing
      // may be active yet.
      expect(screen.queryByRole('button', { name: VIEW_VIDEO })).toBeNull();
      expect(store.getState().inlineVideo.activeVideo).toBeNull();
      await act(async () =>
        answer(Promise.resolve({ mcpProviderId: '3109876', title: 'Huracán' })),
      );
      // Making the item active can take more turns than the act above waits for, so the store is
      // polled.
      await waitFor(() =>
        expect(store.getState().inlineVideo.activeVideo).toMatchObject({
          mcpid: '3109876',
          componentID: COMPONENT_ID,
        }),
      );
      expect(shownAlerts()).toEqual([]);
    });

    it('tells the failure and shows the poster again when the item cannot be had', async () => {
      const { store, answer } = renderCardAwaitingItem();
      await act(async () => answer(Promise.reject(new Error('offline'))));
      expect(shownAlerts()).toEqual([
        expect.objectContaining({ message: ERRMSG_FAILED_TRY_AGAIN }),
      ]);
      expect(store.getState().inlineVideo.activeVideo).toBeNull();
      // The play button is back, so the user can try again.
      expect(screen.getByRole('button', { name: VIEW_VIDEO })).toBeTruthy();
    });
  });

  it('another card’s playing video is dismissed before this one starts', async () => {
    const store = renderCard({
      activeVideo: { mcpid: 'other', componentID: 'card-2', fromFeed: true },
    });
    fireEvent.press(screen.getByRole('button', { name: VIEW_VIDEO }));
    await act(async () => undefined);
    // Exactly one dismissal, with true as its only argument.
    expect(playerManagerRecorder.callsOf('dismissVideo')).toEqual([[true]]);
    expect(store.getState().inlineVideo.activeVideo?.componentID).toBe(COMPONENT_ID);
  });

  // Every player's failure reaches every card: a locked video failing on the full-screen layer
  // over the docked card's video is not the card's.
  it.each([
    { failed: 'the card’s own video', failedId: '3109876', ends: true },
    { failed: 'another video, played over it', failedId: '555', ends: false },
  ])('a failure of $failed ends the card’s playback: $ends', async ({ failedId, ends }) => {
    const store = renderCard();
    fireEvent.press(screen.getByRole('button', { name: VIEW_VIDEO }));
    await act(async () => undefined);
    // Dismissals made while the video starts are counted first, so that only those caused by the
    // error decide the result.
    const dismissedBefore = playerManagerRecorder.callsOf('dismissVideo').length;
    act(() => emitPlayerEvent('video_error', { item: { videoID: failedId, isLivestream: false } }));
    expect(store.getState().inlineVideo.activeVideo === null).toBe(ends);
    expect(playerManagerRecorder.callsOf('dismissVideo').length > dismissedBefore).toBe(ends);
  });

  // Each playlist leaves the card nothing to go on to. In the third, index 0 of two entries is not
  // the last, but its first entry belongs to 'card-2', so the list is not this card's.
  it.each<[string, readonly VideoItem[], number]>([
    ['its last playlist entry', [CARD_VIDEO], 0],
    ['an empty playlist', [], 0],
    ['another card’s playlist', [{ mcpid: 'x', componentID: 'card-2' }, { mcpid: 'y' }], 0],
  ])(
    'after %s it offers the replay, which starts the card’s video again',
    async (_case, playlist, index) => {
      const store = renderCard();
      // The press starts the card's playlist, whose related videos come a moment later.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: VIEW_VIDEO })));
      // Replaces the playlist that the press started, so the end of the video meets the one under
      // test.
      act(() => {
        store.dispatch({
          type: inlineVideoActionTypes.SET_INLINE_VIDEO_PLAYLIST,
          payload: playlist,
        });
        store.dispatch(inlinePlaylistVideoIndex(index));
      });
      endVideo();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: REPLAY_LABEL })));
      expect(store.getState().inlineVideo.activeVideo?.mcpid).toBe('3109876');
      expect(player()).not.toBeNull();
    },
  );
});
