/*
 * Runs the removal of a leaving screen's video against a mock store and a recorder of player
 * commands. Each case first puts the store into a playing state through real actions, then
 * dispatches the removal and compares the store with the number of dismissals recorded. The cases
 * cover a normal ending, a store with nothing to end, and a different video that takes the player
 * while the player's code is still loading.
 */
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../store/stateStore';
import { setAnchorMode } from '../feeds/setAnchorMode';
import { activateInlineVideo } from './inlineVideo/playerVideoActions';
import { removeActiveVideo } from './removeActiveVideo';
import { setVideoState } from './videoPlayer/actions';
import type { VideoStatePayload } from './videoPlayer/types';
import type { VideoItem } from './video/types';

/**
 * The factory below runs when the player module is first required in a module registry, so a call
 * to this function means that the player's code was asked for. The "mock" prefix lets the hoisted
 * jest.mock factory refer to it.
 */
const mockPlayerCodeAsked = jest.fn();
jest.mock('./playerFace', () => {
  mockPlayerCodeAsked();
  return jest.requireActual('./playerFace');
});

const HOME_VIDEO = { uid: 'video-portada', mcpid: '3001', title: 'Video de la portada' };
const OTHER_VIDEO = { uid: 'video-nuevo', mcpid: '3002', title: 'Otro video' };

/** What the full-screen entry points tell the store as they start a clip or a live stream. */
const FULL_SCREEN_CLIP: VideoStatePayload = { isActive: true, type: 'clip', id: '3001' };
const FULL_SCREEN_STREAM: VideoStatePayload = {
  isActive: true,
  type: 'livestream',
  liveStreamID: 'ls-1',
};
/**
 * Both flags start as true, so finding them false afterwards shows that the removal reset them.
 * They lie outside the video state that setVideoState fills.
 */
const PLAYER_OPEN: RootStateOverrides = {
  viewPort: { nativePlayerFullScreen: true },
  liveStream: { isOpened: true },
};

interface Played {
  readonly video?: VideoItem;
  readonly anchored?: boolean;
  readonly fullScreen?: VideoStatePayload;
}

function storeWith({ video, anchored, fullScreen }: Played) {
  const store = createMockStore(rootStateWith(fullScreen ? PLAYER_OPEN : {}));
  if (video) store.dispatch(activateInlineVideo(video, true));
  if (anchored) store.dispatch(setAnchorMode(true));
  if (fullScreen) store.dispatch(setVideoState(fullScreen));
  return store;
}

describe('ending the video of a screen that leaves', () => {
  it.each<[string, Played]>([
    ['an inline video', { video: HOME_VIDEO }],
    ['a docked video', { video: HOME_VIDEO, anchored: true }],
    ['a video playing full screen', { fullScreen: FULL_SCREEN_CLIP }],
    ['a live stream playing full screen', { fullScreen: FULL_SCREEN_STREAM }],
  ])('takes %s off the player, closes it once, and the store forgets it', async (_case, played) => {
    const store = storeWith(played);
    await store.dispatch(removeActiveVideo(true, 'Test'));
    const state = store.getState();
    expect(state.inlineVideo.activeVideo).toBeNull();
    expect(state.feeds.anchorMode).toBe(false);
    expect(state.videoPlayer.isActive).toBe(false);
    expect(state.viewPort.nativePlayerFullScreen).toBe(false);
    expect(state.liveStream.isOpened).toBe(false);
    // Exactly one is expected even full screen, where the removal goes on to clear the video state
    // and both flags after the player action.
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(1);
  });

  // "Has a video played" is the store's answer: a locked stream still waiting for the viewer's
  // sign-in plays nothing yet.
  it.each<[string, RootStateOverrides]>([
    ['nothing played', {}],
    ['a locked stream waits for a sign-in', { videoPlayer: { pendingVideoData: { title: 'TV' } } }],
  ])('when %s, ends nothing and asks for no player code', async (_case, overrides) => {
    // A registry of its own, where nothing has asked for the player's code yet.
    await jest.isolateModulesAsync(async () => {
      // The modules are required inside the isolated registry because a module already loaded by
      // the imports above would be served from cache, and its factory would not run again.
      const fresh = {
        store: require('../../store/stateStore') as typeof import('../../store/stateStore'),
        removal: require('./removeActiveVideo') as typeof import('./removeActiveVideo'),
      };
      // Cleared after the requires, so that only a request made by the removal itself counts.
      mockPlayerCodeAsked.mockClear();
      const store = fresh.store.createMockStore(rootStateWith(overrides));
      await store.dispatch(fresh.removal.removeActiveVideo(true, 'Test'));
      expect(mockPlayerCodeAsked).not.toHaveBeenCalled();
    });
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(0);
  });

  it.each<[string, Played, (store: ReturnType<typeof storeWith>) => unknown]>([
    [
      'an inline video',
      { video: HOME_VIDEO },
      (store) => store.dispatch(activateInlineVideo(OTHER_VIDEO, true)),
    ],
    [
      'a full-screen video',
      { fullScreen: FULL_SCREEN_CLIP },
      (store) => store.dispatch(setVideoState(FULL_SCREEN_STREAM)),
    ],
  ])(
    'leaves alone %s that took the player while the player code came',
    async (_case, played, takeOver) => {
      const store = storeWith(played);
      // Not awaited on purpose. The removal notes the current video synchronously and then waits
      // for the player's code, so the takeover on the next line falls between its two looks at the
      // store. In the first row it noted video 3001 and later finds 3002, so it stops.
      const removal = store.dispatch(removeActiveVideo(true, 'Test'));
      takeOver(store);
      const taken = store.getState();
      await removal;
      // Compared by identity: the removal must leave the very same state objects in place, not
      // equal copies.
      expect(store.getState().inlineVideo).toBe(taken.inlineVideo);
      expect(store.getState().videoPlayer).toBe(taken.videoPlayer);
      expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(0);
    },
  );
});
