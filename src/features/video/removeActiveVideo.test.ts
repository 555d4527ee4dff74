import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../store/stateStore';
import { setAnchorMode } from '../feeds/setAnchorMode';
import { activateInlineVideo } from './inlineVideo/playerVideoActions';
import { removeActiveVideo } from './removeActiveVideo';
import type { VideoItem } from './video/types';

const mockPlayerCodeAsked = jest.fn();
jest.mock('./playerFace', () => {
  mockPlayerCodeAsked();
  return jest.requireActual('./playerFace');
});

const HOME_VIDEO = { uid: 'video-portada', mcpid: '3001', title: 'Video de la portada' };
const OTHER_VIDEO = { uid: 'video-nuevo', mcpid: '3002', title: 'Otro video' };

function storeWith({ video, anchored }: { video?: VideoItem; anchored?: boolean }) {
  const store = createMockStore(rootStateWith({}));
  if (video) store.dispatch(activateInlineVideo(video, true));
  if (anchored) store.dispatch(setAnchorMode(true));
  return store;
}

describe('ending the video of a screen that leaves', () => {
  it.each([
    ['an inline video', { video: HOME_VIDEO }],
    ['a docked video', { video: HOME_VIDEO, anchored: true }],
  ])('takes %s off the player and closes it once', async (_case, setup) => {
    const store = storeWith(setup);
    await store.dispatch(removeActiveVideo(true, 'Test'));
    expect(store.getState().inlineVideo.activeVideo).toBeNull();
    expect(store.getState().feeds.anchorMode).toBe(false);
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(1);
  });

  it('with no video in the player, ends nothing and asks for no player code', async () => {
    // A registry of its own, where nothing has asked for the player's code yet.
    await jest.isolateModulesAsync(async () => {
      const fresh = {
        store: require('../../store/stateStore') as typeof import('../../store/stateStore'),
        removal: require('./removeActiveVideo') as typeof import('./removeActiveVideo'),
      };
      mockPlayerCodeAsked.mockClear();
      const store = fresh.store.createMockStore(rootStateWith({}));
      await store.dispatch(fresh.removal.removeActiveVideo(true, 'Test'));
      expect(mockPlayerCodeAsked).not.toHaveBeenCalled();
    });
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(0);
  });

  it('leaves alone a video that took the player while the player code came', async () => {
    const store = storeWith({ video: HOME_VIDEO });
    const removal = store.dispatch(removeActiveVideo(true, 'Test'));
    store.dispatch(activateInlineVideo(OTHER_VIDEO, true));
    await removal;
    expect(store.getState().inlineVideo.activeVideo).toMatchObject({ uid: OTHER_VIDEO.uid });
    expect(playerManagerRecorder.callsOf('dismissVideo')).toHaveLength(0);
  });
});
