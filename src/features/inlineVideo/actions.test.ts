import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { clearPlaylist } from '../playlist/actions';
import { removeAnchorOrInlineVideo } from './actions';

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
