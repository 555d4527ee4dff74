/*
 * Drives the story slice's reducer with plain actions and compares whole states, so a field that
 * changes unasked fails a case too. The slice is a stack of entries plus storyIndex, which points
 * at the current one; each entry holds an article and the chain of related articles below it. The
 * groups follow a screen's life: storing an article, growing its chain, closing it, and attaching
 * or detaching lead videos. Where nothing should change, the cases ask for the same object back
 * rather than an equal copy.
 */
import { deepFreeze } from '@dev/fixtures';
import { unhandledAction } from '../../../store/rootState.testing';
import { INITIAL_STORY_STATE, storyReducer } from './reducer';
import type { StoryAction, StoryRecord, StoryStackEntry, StoryState } from './types';

/**
 * Serves both as the video's url and as an article's leadFeedUrl; the equality of the two is what
 * ties a video to its article.
 */
const VIDEO_URL = 'https://www.corvexa.com/noticias/video-huracan';
const VIDEO = { uid: 'v1', mcpid: '3109876', url: VIDEO_URL, play: true };
const STOPPED = { play: false };

const article = (id: string, fields: StoryRecord = {}): StoryRecord => ({
  id,
  title: `Artículo ${id}`,
  url: `https://www.corvexa.com/${id}`,
  ...fields,
});

/**
 * The overrides land on the entry alone: stories still holds the bare article. A case that expects
 * a changed article inside the chain has to pass stories as well, as the replacement case does.
 */
function entry(id: string, fields: Partial<StoryStackEntry> = {}): StoryStackEntry {
  const record = article(id);
  return {
    ...record,
    stories: [record],
    relatedIndex: 0,
    isNextStoryLoading: false,
    lastStoryLoaded: false,
    livestreamError: false,
    ...fields,
  };
}

/**
 * storyActive is true here but false in INITIAL_STORY_STATE, so a case that resets the slice shows
 * up as a change of that field. Freezing makes a reducer that writes into its input fail.
 */
function state(fields: Partial<StoryState> = {}): StoryState {
  return deepFreeze({ ...INITIAL_STORY_STATE, storyActive: true, ...fields });
}

const reduce = (before: StoryState, ...actions: StoryAction[]) =>
  actions.reduce(storyReducer, before);

const ids = (after: StoryState) => after.storyStack.map(({ id }) => id);

describe('the story slice', () => {
  it('starts empty and loading, and ignores other actions', () => {
    const initial = storyReducer(undefined, unhandledAction());
    expect(initial).toEqual({
      isLoading: true,
      livestreamError: false,
      storyActive: false,
      storyIndex: -1,
      storyStack: [],
      videoEnded: {},
    });
    const before = state();
    expect(storyReducer(before, unhandledAction())).toBe(before);
  });

  // The last column lists just the fields that change. STORY_IS_LOADING carries false and still
  // gives isLoading true, so its payload does not decide the flag. STORY_VIDEO_END writes under
  // the current storyIndex, here 0.
  it.each<[string, StoryState, StoryAction, Partial<StoryState>]>([
    ['START_STORY', state({ storyActive: false }), { type: 'START_STORY' }, { storyActive: true }],
    [
      'STORY_IS_LOADING',
      state({ isLoading: false }),
      { type: 'STORY_IS_LOADING', payload: false },
      { isLoading: true },
    ],
    ['SET_ERROR_LIVESTREAM', state(), { type: 'SET_ERROR_LIVESTREAM' }, { livestreamError: true }],
    [
      'FETCH_EDITORIAL_VIDEO_ERROR',
      state(),
      { type: 'FETCH_EDITORIAL_VIDEO_ERROR' },
      { videoError: true },
    ],
    [
      'STORY_VIDEO_END',
      state({ storyIndex: 0, storyStack: [entry('a')], videoEnded: { 0: false } }),
      { type: 'STORY_VIDEO_END' },
      { videoEnded: { 0: true } },
    ],
    [
      'CLEAR_STORY',
      state({ storyIndex: 0, storyStack: [entry('a')], videoError: true }),
      { type: 'CLEAR_STORY' },
      { ...INITIAL_STORY_STATE, storyStack: [], videoError: undefined, storyIndex: -1 },
    ],
  ])('%s', (_case, before, action, changed) => {
    // Laying the changes over the old state also checks that the unlisted fields kept their
    // values. toEqual treats an undefined videoError like an absent one, which the CLEAR_STORY row
    // relies on.
    expect(storyReducer(before, action)).toEqual({ ...before, ...changed });
  });

  const failedLead: StoryAction = { type: 'SET_ERROR_LIVESTREAM' };
  const opened = (id: string): StoryAction => ({
    type: 'FETCH_STORY',
    payload: { ...article(id), isInitialLoad: true },
  });
  // Without isInitialLoad this stores the article into its existing entry, the way the sign-in
  // action does after authorizing the live lead.
  const signedIn = (id: string): StoryAction => ({
    type: 'FETCH_STORY',
    payload: { ...article(id), replacesEntry: true },
  });
  // A failed lead is reported before its article is stored, so the slice holds the mark until the
  // next FETCH_STORY moves it onto the entry. With failedLead, then "b", then "c": "b" takes the
  // mark, the slice flag drops back to false, and "c" starts unmarked.
  it.each<[string, boolean, StoryAction[], boolean[]]>([
    // the stacked article "a"'s flag, the actions after it; each entry's flag at the end
    [
      'the entry stored after a failed lead takes the mark',
      false,
      [failedLead, opened('b')],
      [false, true],
    ],
    [
      'an article opened after that one starts unmarked',
      false,
      [failedLead, opened('b'), opened('c')],
      [false, true, false],
    ],
    ['a failed lead after a sign-in marks that entry', false, [failedLead, signedIn('a')], [true]],
    [
      'an article opened after a failed sign-in starts unmarked',
      false,
      [failedLead, signedIn('a'), opened('b')],
      [true, false],
    ],
    ['a sign-in that plays clears its entry’s mark', true, [signedIn('a')], [false]],
  ])('%s', (_case, startFlag, actions, flags) => {
    const before = state({
      storyIndex: 0,
      storyStack: [entry('a', { livestreamError: startFlag })],
    });
    const after = reduce(before, ...actions);
    expect(after.storyStack.map(({ livestreamError }) => livestreamError)).toEqual(flags);
    // Each row ends by storing an article, so the slice's own mark must be used up by then; one
    // left behind would mark the next article opened.
    expect(after.livestreamError).toBe(false);
  });
});

describe('storing an article', () => {
  it('pushes a new entry holding the article, and moves to it on an initial load', () => {
    const payload = { ...article('a'), isInfiniteScroll: true, isInitialLoad: true };
    const after = storyReducer(state({ videoEnded: { 0: true } }), {
      type: 'FETCH_STORY',
      payload,
    });
    // isInitialLoad steers the reducer and is not stored, neither on the entry nor on the article
    // in its chain; isInfiniteScroll is kept on both.
    const { isInitialLoad: _flag, ...stored } = payload;
    expect(after).toEqual({
      ...state(),
      isLoading: false,
      storyIndex: 0,
      videoEnded: { 0: false },
      storyStack: [
        {
          ...stored,
          stories: [stored],
          relatedIndex: 0,
          isNextStoryLoading: false,
          lastStoryLoaded: false,
          livestreamError: false,
        },
      ],
    });
  });

  // A new entry goes on top in each row, and the index follows it just on an initial load. With
  // "a" and "c" stacked and the index at 0, an initial load of "b" gives index 2, the new top, not
  // 1.
  it.each<[string, Partial<StoryState>, boolean | undefined, string[], number]>([
    [
      'on top of another, an initial load',
      { storyIndex: 0, storyStack: [entry('a')] },
      true,
      ['a', 'b'],
      1,
    ],
    [
      'on top of another, not initial',
      { storyIndex: 0, storyStack: [entry('a')] },
      false,
      ['a', 'b'],
      0,
    ],
    ['without the flag', { storyIndex: 0, storyStack: [entry('a')] }, undefined, ['a', 'b'], 0],
    ['after a pop that emptied the stack', { storyIndex: -1, storyStack: [] }, false, ['b'], -1],
    [
      'while the index points below the top',
      { storyIndex: 0, storyStack: [entry('a'), entry('c')] },
      true,
      ['a', 'c', 'b'],
      2,
    ],
  ])('%s', (_case, before, isInitialLoad, stackIds, storyIndex) => {
    const after = storyReducer(state(before), {
      type: 'FETCH_STORY',
      payload: { ...article('b'), isInitialLoad },
    });
    expect(ids(after)).toEqual(stackIds);
    expect(after.storyIndex).toBe(storyIndex);
    expect(after.isLoading).toBe(false);
  });

  it.each<[string, boolean, number]>([
    ['an initial load points the index at it', true, 0],
    ['a later load leaves the index', false, 1],
  ])('an article already stacked keeps its entry: %s', (_case, isInitialLoad, storyIndex) => {
    // The entry differs from a fresh one in its chain, its counters and its error mark, so a
    // reload that rebuilt it would be noticed.
    const chained = entry('a', {
      stories: [article('a'), article('r1')],
      relatedIndex: 1,
      lastStoryLoaded: true,
      livestreamError: true,
    });
    const before = state({ storyIndex: 1, storyStack: [chained, entry('b')] });
    const after = storyReducer(before, {
      type: 'FETCH_STORY',
      payload: { ...article('a', { title: 'Otro título', shareUrl: 'https://x' }), isInitialLoad },
    });
    // What the entry already has wins: the title stays "Artículo a" although the payload brings
    // another. shareUrl, which the entry lacked, is filled in.
    expect(after.storyStack).toEqual([{ ...chained, shareUrl: 'https://x' }, entry('b')]);
    expect(after.storyIndex).toBe(storyIndex);
    // The ended flag is cleared under the index as it stands after the load: 0 when the index
    // moved to "a", 1 when it stayed on "b".
    expect(after.videoEnded).toEqual({ [storyIndex]: false });
  });

  it('never takes an article without id for a stacked one', () => {
    const noId = { title: 'Sin id' };
    // Both ids are undefined here, so a bare comparison of ids would call them the same article
    // and swallow the new one.
    const before = state({ storyIndex: 0, storyStack: [{ ...entry('x'), id: undefined }] });
    const after = storyReducer(before, {
      type: 'FETCH_STORY',
      payload: { ...noId, isInitialLoad: true },
    });
    expect(after.storyStack).toHaveLength(2);
    expect(after.storyIndex).toBe(1);
  });

  it('replaces the stacked entry of the article in place, restarting its chain', () => {
    const live = { uid: 'live', mcpid: 'livestream', isLive: true, url: 'https://signed' };
    const before = state({
      storyIndex: 1,
      storyStack: [
        entry('a', { stories: [article('a'), article('r1')], relatedIndex: 1 }),
        entry('b'),
      ],
      videoEnded: { 0: true, 1: true },
    });
    const after = storyReducer(before, {
      type: 'FETCH_STORY',
      payload: { ...article('a'), activeVideo: live, replacesEntry: true },
    });
    // replacesEntry is missing from the expected article because, like isInitialLoad, it is an
    // instruction and not part of what is stored.
    const replaced = { ...article('a'), activeVideo: live };
    expect(after.storyStack).toEqual([
      entry('a', { ...replaced, stories: [replaced] }),
      entry('b'),
    ]);
    expect(after.storyIndex).toBe(1);
    // The cleared flag belongs to the replaced entry's position, 0, and not to the current index,
    // 1, whose video stays ended.
    expect(after.videoEnded).toEqual({ 0: false, 1: true });
  });

  // The sign-in waits for a network answer, so its entry may have been popped by the time the
  // article is stored; pushing it then would reopen a closed screen.
  it('replaces nothing when the article is no longer stacked', () => {
    const before = state({ storyIndex: 0, storyStack: [entry('b')] });
    expect(
      storyReducer(before, {
        type: 'FETCH_STORY',
        payload: { ...article('a'), replacesEntry: true },
      }),
    ).toBe(before);
  });
});

describe('the chain of related articles', () => {
  // The current entry is the second one, so a case that touched "a" would show an update going to
  // the wrong entry.
  const two = state({ storyIndex: 1, storyStack: [entry('a'), entry('b')] });

  it.each<[string, StoryAction, Partial<StoryStackEntry>]>([
    ['FETCH_NEXT_STORY', { type: 'FETCH_NEXT_STORY' }, { isNextStoryLoading: true }],
    ['LAST_STORY_FETCHED', { type: 'LAST_STORY_FETCHED' }, { lastStoryLoaded: true }],
  ])('%s changes the current entry only', (_case, action, changed) => {
    expect(storyReducer(two, action).storyStack).toEqual([entry('a'), entry('b', changed)]);
  });

  it('appends each arrival to the current entry and counts it', () => {
    const after = reduce(
      two,
      { type: 'FETCH_NEXT_STORY' },
      { type: 'FETCH_NEXT_STORY_SUCCESS', payload: article('r1') },
      { type: 'FETCH_NEXT_STORY_SUCCESS', payload: article('r2') },
    );
    // relatedIndex rises by one per arrival, from 0 to 2, while stories grows from one to three,
    // so it ends on the last article. The loading flag set by FETCH_NEXT_STORY is off again.
    expect(after.storyStack).toEqual([
      entry('a'),
      entry('b', {
        stories: [article('b'), article('r1'), article('r2')],
        relatedIndex: 2,
        isNextStoryLoading: false,
      }),
    ]);
  });

  // A related article can arrive after its screen has closed, when the index may name no entry;
  // the action is then dropped.
  it.each([
    ['past the end of the stack', state({ storyIndex: 2, storyStack: [entry('a')] })],
    ['at no entry', state({ storyIndex: -1, storyStack: [entry('a')] })],
  ])('changes nothing with the index %s', (_case, before) => {
    for (const action of [
      { type: 'FETCH_NEXT_STORY' },
      { type: 'FETCH_NEXT_STORY_SUCCESS', payload: article('r1') },
      { type: 'LAST_STORY_FETCHED' },
    ] as const) {
      expect(storyReducer(before, action)).toBe(before);
    }
  });
});

describe('closing a story screen', () => {
  // Popping an empty stack leaves storyActive true, while popping the last entry restores the
  // initial state, storyActive included. An index of 5 over three entries comes down to 1, the top
  // of the two that remain, and -1 stays -1 instead of sinking to -2.
  it.each<[string, Partial<StoryState>, Partial<StoryState>]>([
    ['an empty stack stays as it is', {}, {}],
    [
      'the last entry resets the slice',
      { storyIndex: 0, storyStack: [entry('a')], isLoading: false, videoEnded: { 0: true } },
      { ...INITIAL_STORY_STATE },
    ],
    [
      'a stack of two drops the top entry',
      { storyIndex: 1, storyStack: [entry('a'), entry('b')], isLoading: false },
      { storyIndex: 0, storyStack: [entry('a')] },
    ],
    [
      'no current entry stays none',
      { storyIndex: -1, storyStack: [entry('a'), entry('b')] },
      { storyIndex: -1, storyStack: [entry('a')] },
    ],
    [
      'the index never stays past the end',
      { storyIndex: 5, storyStack: [entry('a'), entry('b'), entry('c')] },
      { storyIndex: 1, storyStack: [entry('a'), entry('b')] },
    ],
  ])('%s', (_case, before, changed) => {
    const start = state(before);
    expect(storyReducer(start, { type: 'POP_STORY' })).toEqual({ ...start, ...changed });
  });

  it('keeps the index inside the stack through any run of opens, re-opens and closes', () => {
    const open = (id: string, isInitialLoad: boolean): StoryAction => ({
      type: 'FETCH_STORY',
      payload: { ...article(id), isInitialLoad },
    });
    const pop: StoryAction = { type: 'POP_STORY' };
    // Re-opening "a" moves the index from 1 back to 0 without growing the stack, so "c" lands at
    // 2. Two pops lead to 0, the later load of "a" changes no position, the next pop empties the
    // stack, and the last one finds nothing to remove.
    const run = [
      open('a', true),
      open('b', true),
      open('a', true),
      open('c', true),
      pop,
      pop,
      open('a', false),
      pop,
      pop,
    ];
    run.reduce((before, action) => {
      const after = storyReducer(before, action);
      // For an empty stack this upper bound is -1, so together with the lower bound it leaves -1
      // as the sole valid index.
      expect(after.storyIndex).toBeLessThanOrEqual(after.storyStack.length - 1);
      expect(after.storyIndex).toBeGreaterThanOrEqual(-1);
      return after;
    }, state());
  });
});

describe('lead videos of the current entry', () => {
  const leadOf = (id: string, leadFeedUrl?: string) => article(id, { leadFeedUrl });

  it('gives the video to the article whose lead it is and stops the others', () => {
    // The three leads cover a matching address, a different one and none at all.
    const current = entry('a', {
      stories: [leadOf('a', VIDEO_URL), leadOf('r1', 'https://otro'), leadOf('r2')],
    });
    const before = state({
      storyIndex: 1,
      storyStack: [entry('z'), current],
      videoEnded: { 1: true },
    });
    const after = storyReducer(before, { type: 'ATTACH_VIDEO_STORY', payload: VIDEO });
    // The entry outside the current index keeps its identity, not just its content.
    expect(after.storyStack[0]).toBe(before.storyStack[0]);
    expect(after.storyStack[1]?.stories.map(({ activeVideo }) => activeVideo)).toEqual([
      VIDEO,
      STOPPED,
      STOPPED,
    ]);
    expect(after.videoEnded).toEqual({ 1: false });
  });

  // The first row is what fetchEditorialVideo dispatches when a video cannot be loaded. In the
  // second the address matches no lead, so the article is stopped instead of playing a video that
  // is not its own.
  it.each([
    ['no video', undefined],
    ['a video of no article', { ...VIDEO, url: 'https://otro-video' }],
  ])('stops every article with %s', (_case, video) => {
    const before = state({
      storyIndex: 0,
      storyStack: [entry('a', { stories: [leadOf('a', VIDEO_URL)] })],
    });
    const after = storyReducer(before, { type: 'ATTACH_VIDEO_STORY', payload: video });
    expect(after.storyStack[0]?.stories.map(({ activeVideo }) => activeVideo)).toEqual([STOPPED]);
  });

  it.each<[string, StoryAction]>([
    ['attaching', { type: 'ATTACH_VIDEO_STORY', payload: VIDEO }],
    ['detaching', { type: 'DETACH_VIDEO_STORY' }],
  ])(
    '%s without a current entry changes no entry but records the video as not ended',
    (_case, action) => {
      const before = state({ storyIndex: -1, storyStack: [entry('a')] });
      const after = storyReducer(before, action);
      expect(after.storyStack).toBe(before.storyStack);
      // The ended flag is written under the index even when that is -1, so the map gains a "-1"
      // key that belongs to no entry.
      expect(after.videoEnded).toEqual({ [-1]: false });
    },
  );

  it('takes the video off the articles that have one and leaves the others', () => {
    const stories = [
      article('a', { activeVideo: VIDEO }),
      article('r1'),
      article('r2', { activeVideo: STOPPED }),
    ];
    const before = state({
      storyIndex: 0,
      storyStack: [entry('a', { stories })],
      videoEnded: { 0: true },
    });
    const after = storyReducer(before, { type: 'DETACH_VIDEO_STORY' });
    // Detaching leaves an empty object rather than removing the field. A stopped video counts as
    // having one, so "r2" is emptied as well, while "r1", which had none, gains no field.
    expect(after.storyStack[0]?.stories).toEqual([
      article('a', { activeVideo: {} }),
      article('r1'),
      article('r2', { activeVideo: {} }),
    ]);
    // An article without a video must come back as the same object, not as a copy.
    expect(after.storyStack[0]?.stories[1]).toBe(stories[1]);
    expect(after.videoEnded).toEqual({ 0: false });
  });
});
