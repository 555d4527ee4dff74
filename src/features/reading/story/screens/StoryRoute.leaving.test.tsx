/*
 * Opens the story screen over a mock store, closes it at once, and checks what leaving does to the
 * video player, with and without a video in it. The mocked module factory reports whether the
 * player's code was loaded, while the recorder counts the dismiss calls.
 */
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { createMockStore } from '../../../../store/stateStore';
import { setActiveInlineVideo, type VideoItem } from '../../../video';
import { StoryRoute } from './StoryRoute';
import { fakeStoryNavigation, storyArticle } from './storyScreenHarness.testing';

// Its own file: the probe sees the player's code asked for only in a registry where nothing
// else has asked for it yet.
const mockPlayerCodeAsked = jest.fn();
// Jest runs the factory at the module's first require, not here, so a call means that something
// loaded the player; the real module is still returned.
jest.mock('../../../video/playerFace', () => {
  mockPlayerCodeAsked();
  return jest.requireActual('../../../video/playerFace');
});

beforeEach(() => jest.useFakeTimers());

async function openAndClose(video?: VideoItem) {
  const store = createMockStore(rootStateWith({}));
  if (video) void store.dispatch(setActiveInlineVideo(video, false));
  const { navigation, emit } = fakeStoryNavigation();
  const route = { params: { url: storyArticle().url, title: 'Noticias' } };
  const screen = render(
    <Provider store={store}>
      <StoryRoute navigation={navigation} route={route} />
    </Provider>,
  );
  // Blur and unmount both take the video away in the screen, so the count of one below covers the
  // two paths together.
  emit('blur');
  screen.unmount();
  // Leaving starts work on timers and promises; the async variant lets both go on before the store
  // is read.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return store;
}

describe('an article that closes', () => {
  it('with no video played, asks for no player code and closes no player', async () => {
    await openAndClose();
    expect(mockPlayerCodeAsked).not.toHaveBeenCalled();
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(0);
  });

  it('with its video in the player, ends it and closes the player once', async () => {
    const store = await openAndClose({ uid: 'lead-1', mcpid: '3001' });
    expect(store.getState().inlineVideo.activeVideo).toBeNull();
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(1);
  });
});
