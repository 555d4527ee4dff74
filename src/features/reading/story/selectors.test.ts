/*
 * Checks the story selectors against hand-built states and the untouched initial slice.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { storyActiveSelector, storyIsLoadingSelector, storyVideoEndedSelector } from './selectors';

describe('story selectors', () => {
  // Each row gives a name, `storyIndex`, `videoEnded` and the expected result: index 1 finds true,
  // index 0 finds false, and -1 finds no key, which must read as false.
  it.each([
    ['no entry, nothing recorded', -1, {}, false],
    ['the current entry’s video ended', 1, { 0: false, 1: true }, true],
    ['another entry’s video ended', 0, { 0: false, 1: true }, false],
  ])('video ended with %s', (_case, storyIndex, videoEnded, ended) => {
    expect(storyVideoEndedSelector(rootStateWith({ story: { storyIndex, videoEnded } }))).toBe(
      ended,
    );
  });

  it('reads a fresh slice as loading with no story screen started', () => {
    const state = rootStateWith();
    expect(storyIsLoadingSelector(state)).toBe(true);
    expect(storyActiveSelector(state)).toBe(false);
  });
});
