import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { clearPlaylist } from '../playlist/actions';
import { removeAnchorOrInlineVideo, setActiveInlineVideo } from './actions';

describe('taking the video off the docked and inline players', () => {
  it.each([
    [false, ['setIsInLine']],
    [true, ['setIsInLine', 'dismissVideo']],
  ])(
    'with dismiss %p turns the docked player off, clears the video and tells the player',
    (dismiss, calls) => {
      const dispatched: unknown[] = [];
      removeAnchorOrInlineVideo(dismiss)((action) => {
        dispatched.push(action);
        return action;
      });
      expect(dispatched).toEqual([
        { type: 'FEED/SET_ANCHOR_MODE', payload: false },
        { type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO', payload: { video: null, fromFeed: undefined } },
      ]);
      expect(playerManagerRecorder.calls.map(({ method }) => method)).toEqual(calls);
    },
  );
});

it('clears the playlist without a payload', () => {
  expect(clearPlaylist()).toEqual({ type: 'CLEAR_PLAYLIST' });
});

describe('making a video the inline player’s video', () => {
  const video = { uid: 'v1', mcpid: '3109876', trackingData: { title: 'video', video_depth: 1 } };
  const story = { id: 's1', tracking: { title: 'artículo', content_id: 's1' } };

  it.each([
    ['without a parent', undefined, video],
    ['under an empty record', {}, video],
    ['under a list', [story], video],
    [
      'under a story, with its analytics fields over the video’s',
      story,
      { ...video, trackingData: { title: 'artículo', video_depth: 1, content_id: 's1' } },
    ],
    [
      'under a story without analytics fields',
      { id: 's2' },
      { ...video, trackingData: video.trackingData },
    ],
  ])('%s', (_case, parent, expected) => {
    const dispatched: unknown[] = [];
    setActiveInlineVideo(
      video,
      false,
      parent,
    )((action) => {
      dispatched.push(action);
      return action;
    });
    expect(dispatched).toEqual([
      { type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO', payload: { video: expected, fromFeed: false } },
    ]);
    expect(video.trackingData).toEqual({ title: 'video', video_depth: 1 });
  });

  it('clears the player with no video, whatever the parent', () => {
    const dispatched: unknown[] = [];
    setActiveInlineVideo(
      null,
      true,
      story,
    )((action) => {
      dispatched.push(action);
      return action;
    });
    expect(dispatched).toEqual([
      { type: 'INLINE_VIDEO/SET_ACTIVE_VIDEO', payload: { video: null, fromFeed: true } },
    ]);
  });
});
