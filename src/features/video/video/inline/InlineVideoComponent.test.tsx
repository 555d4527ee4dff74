import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { VIEW_VIDEO } from '@lib/constants/appConstants';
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
const COMPONENT_ID = 'card-1portada';
const CARD_VIDEO: VideoItem = { mcpid: '3109876', componentID: COMPONENT_ID, title: 'Huracán' };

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

const player = () => screen.UNSAFE_queryByProps({ videoPosition: 'in-page' });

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

  it('pressing before the card’s item is in starts nothing', () => {
    const store = renderCard({ videos: [{ ...CARD_VIDEO, componentID: 'another-card' }] });
    fireEvent.press(screen.getByRole('button', { name: VIEW_VIDEO }));
    expect(store.getState().inlineVideo.activeVideo).toBeNull();
  });

  it('another card’s playing video is dismissed before this one starts', async () => {
    const store = renderCard({
      activeVideo: { mcpid: 'other', componentID: 'card-2', fromFeed: true },
    });
    fireEvent.press(screen.getByRole('button', { name: VIEW_VIDEO }));
    await act(async () => undefined);
    expect(playerManagerRecorder.callsOf('dismissVideo')).toEqual([[true]]);
    expect(store.getState().inlineVideo.activeVideo?.componentID).toBe(COMPONENT_ID);
  });

  it.each<[string, readonly VideoItem[], number]>([
    ['its last playlist entry', [CARD_VIDEO], 0],
    ['an empty playlist', [], 0],
    ['another card’s playlist', [{ mcpid: 'x', componentID: 'card-2' }, { mcpid: 'y' }], 0],
  ])(
    'after %s it offers the replay, which starts the card’s video again',
    (_case, playlist, index) => {
      const store = renderCard();
      fireEvent.press(screen.getByRole('button', { name: VIEW_VIDEO }));
      act(() => {
        store.dispatch({
          type: inlineVideoActionTypes.SET_INLINE_VIDEO_PLAYLIST,
          payload: playlist,
        });
        store.dispatch(inlinePlaylistVideoIndex(index));
      });
      endVideo();
      fireEvent.press(screen.getByRole('button', { name: REPLAY_LABEL }));
      expect(store.getState().inlineVideo.activeVideo?.mcpid).toBe('3109876');
      expect(player()).not.toBeNull();
    },
  );
});
