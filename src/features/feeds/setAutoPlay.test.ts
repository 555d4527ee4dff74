/*
 * Runs the action through the reducer from a state holding the opposite value, so an ignored
 * action fails.
 */
import { feedsReducer, initialFeedsState } from './feedsReducer';
import { setAutoPlay } from './setAutoPlay';

it.each([true, false])('setAutoPlay(%s) sets the feed’s automatic play', (autoPlay) => {
  const state = feedsReducer({ ...initialFeedsState, autoPlay: !autoPlay }, setAutoPlay(autoPlay));
  expect(state.autoPlay).toBe(autoPlay);
});
