/*
 * Passes the action through the reducer from the initial state and checks that the position is
 * stored unchanged, zero included.
 */
import { feedsReducer, initialFeedsState } from './feedsReducer';
import { setAnchorPosition } from './setAnchorPosition';

describe('setAnchorPosition', () => {
  it.each([0, 56, 146])('puts the docked player %i from the bottom edge', (position) => {
    expect(feedsReducer(initialFeedsState, setAnchorPosition(position)).anchorPosition).toBe(
      position,
    );
  });
});
