/*
 * Mounts the story screen through a harness with a chosen store state and mocked actions, then
 * drives it with focus and blur events, state updates and unmount. Assertions read the mocked
 * actions, the platform recorders and the drawn tree. Where the sequence matters, inCallOrder
 * merges the calls of several mocks into one list. Timers are faked, so work put off until after a
 * paint runs only when a test advances them.
 */
import { BackHandler } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { configure } from '@lib/config/libraryConfig';
import { mvpdEvents } from '@platform/mvpdManager';
import { performanceRecorder } from '@platform/performance/performance.testing';
import { isBarHidden } from '@platform/statusBar/statusBar.testing';
import {
  NATIVE_PLAYER_VIEW_TEST_ID,
  nativePlayerViewRecorder,
} from '@platform/nativePlayerView/nativePlayerView.testing';
import { trackingComscoreRecorder } from '@platform/trackingComscore/trackingComscore.testing';
import { measurementStart } from '../../../../services/tracking/measurementViews';
import { playerWiring } from '../../../video';
import { openingLinkScreen } from '../../../../app/router/openingLinkScreen';
import { startTracing } from '../../../../services/performanceTracing';
import { STORY_LINK_MONITORING_ID } from '../../../../utils/profiler';
import { renderStoryScreen, storyArticle, storyEntry } from './storyScreenHarness.testing';

/**
 * The one part of a Jest mock that the ordering needs, so plain mocks and spies both fit.
 */
type Recorded = { readonly mock: { readonly invocationCallOrder: readonly number[] } };

/** The names of the recorded calls, in the order they were made across all of them. */
function inCallOrder(calls: Readonly<Record<string, Recorded>>): string[] {
  // Jest numbers calls with one counter shared by its mocks, so the numbers can be compared
  // between them. With start at 5, listen at 7 and 9 and anchor at 10, the result is start,
  // listen, listen, anchor: a mock called twice is named twice.
  return Object.entries(calls)
    .flatMap(([name, { mock }]) => mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([first], [second]) => first - second)
    .map(([, name]) => name);
}

// Leaving the screen locks the orientation after a delay.
beforeEach(() => jest.useFakeTimers());

const opened = storyEntry();
/**
 * Holds the entry for the harness's default route, so a screen given this state finds its article
 * at once and has nothing to load.
 */
const stacked = { story: { storyStack: [opened], storyIndex: 0, isLoading: false } };
/**
 * Its id and address both differ from the opened story's, so the screen cannot take this entry for
 * its own.
 */
const otherStory = storyEntry([storyArticle({ id: 'otra', url: 'https://x.example/otra' })]);

describe('the story screen', () => {
  it('starts the story, sets up its header and listeners, then reports the view, in order', () => {
    startTracing(STORY_LINK_MONITORING_ID);
    // The spies go in before rendering because the mount effects have already run when
    // renderStoryScreen returns.
    const traceRecord = jest.spyOn(performanceRecorder, 'record');
    const comscoreRecord = jest.spyOn(trackingComscoreRecorder, 'record');
    const providerListener = jest.spyOn(mvpdEvents, 'addListener');
    const { actions, navigation } = renderStoryScreen({
      state: { mvpd: { name: 'xfinity', imageUrl: 'https://logos.example/x.png' } },
    });

    // The list follows the order in which the screen declares its effects; moving one of them
    // changes it.
    expect(
      inCallOrder({
        start: actions.onStartStoryConnect,
        params: navigation.setParams,
        trace: traceRecord,
        listen: navigation.addListener,
        anchor: actions.setAnchorPositionConnect,
        signIn: providerListener,
        view: comscoreRecord,
      }),
    ).toEqual(['start', 'params', 'trace', 'listen', 'listen', 'anchor', 'signIn', 'view']);
    expect(navigation.setParams).toHaveBeenCalledWith({
      currentOrientation: 'PORTRAIT',
      mvpdName: 'xfinity',
      whiteMvpdImageUrl: 'https://logos.example/x.png',
    });
    expect(traceRecord).toHaveBeenCalledWith('stop', STORY_LINK_MONITORING_ID, expect.anything());
    expect(actions.setAnchorPositionConnect).toHaveBeenCalledWith(0);
    expect(providerListener).toHaveBeenCalledWith('onMVPDLoggedIn', expect.any(Function));
    expect(trackingComscoreRecorder.callsOf('trackView')).toEqual([['view_article']]);
  });

  // The last argument of initStoryConnect is true for the screen's first request and false for the
  // later one, which keeps a reload from asking for a second view.
  it('asks for its article on focus only while its entry is missing', () => {
    const parentData = storyArticle({ id: 'padre' });
    const focus = renderStoryScreen({ params: { parentData, isPersonalizationType: true } });
    focus.emit('focus');
    expect(focus.actions.initStoryConnect).toHaveBeenLastCalledWith(
      opened.url,
      parentData,
      true,
      true,
    );

    // The entry is now stacked, so a second focus leaves the call count at one.
    focus.update(stacked);
    focus.emit('blur');
    focus.emit('focus');
    expect(focus.actions.initStoryConnect).toHaveBeenCalledTimes(1);

    // The entry left the stack while another screen's stayed: asked again, without a new view.
    focus.update({ story: { storyStack: [otherStory], storyIndex: 0, isLoading: false } });
    focus.emit('blur');
    focus.emit('focus');
    expect(focus.actions.initStoryConnect).toHaveBeenCalledTimes(2);
    expect(focus.actions.initStoryConnect).toHaveBeenLastCalledWith(
      opened.url,
      parentData,
      true,
      false,
    );
  });

  // An empty stack differs from a stack of other entries: the screen keeps its last entry here, so
  // focus finds one and requests nothing.
  it('keeps the entry it found last once the stack is emptied', () => {
    const focus = renderStoryScreen({ state: stacked });
    focus.update({ story: { storyStack: [], storyIndex: -1, isLoading: false } });
    focus.emit('focus');
    expect(focus.actions.initStoryConnect).not.toHaveBeenCalled();
  });

  it('shows a loading page until its entry holds an article', () => {
    const focus = renderStoryScreen({});
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    focus.update(stacked);
    expect(screen.queryByLabelText('Cargando')).not.toBeOnTheScreen();
  });

  it('draws nothing new while another screen covers it', () => {
    const retitled = storyEntry([storyArticle({ title: 'Otro titular' })]);
    const changed = { story: { storyStack: [retitled], storyIndex: 0, isLoading: false } };
    const focus = renderStoryScreen({ state: stacked });
    focus.emit('focus');
    focus.emit('blur');
    focus.update(changed);
    expect(screen.queryByText('Otro titular')).not.toBeOnTheScreen();
    // Focus only lifts the block and renders nothing by itself; the update after it brings the
    // render that draws the new title.
    focus.emit('focus');
    focus.update(changed);
    expect(screen.getByText('Otro titular')).toBeOnTheScreen();
  });

  it('gives the inline player video back to the entry on focus', () => {
    const video = { uid: 'v1', analyticalData: {} };
    const focus = renderStoryScreen({ state: { ...stacked, inlineVideo: { activeVideo: video } } });
    focus.emit('focus');
    // The screen passes a copy, which toHaveBeenCalledWith accepts because it compares by content.
    expect(focus.actions.attachVideoToStoryConnect).toHaveBeenCalledWith(video);
  });

  // Each row gives the extra state and the one action expected: docking for an undocked cast,
  // removal with no cast, nothing when already docked.
  it.each([
    [
      'docks a playing cast video',
      { cast: { sessionStatus: 'connected', mediaStatus: { playerState: 'playing' } } },
      'dock',
    ],
    ['takes the inline video away', {}, 'remove'],
    ['leaves a docked video alone', { feeds: { anchorMode: true } }, 'none'],
  ] as const)('on blur %s', (_case, state, expected) => {
    const focus = renderStoryScreen({ state: { ...stacked, ...state } });
    focus.emit('focus');
    focus.emit('blur');
    expect(focus.actions.clearEditorialVideoConnect).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that the action was not called in the other rows,
    // which a check for one call would miss.
    expect(focus.actions.removeAnchorOrInlineVideoConnect.mock.calls).toEqual(
      expected === 'remove' ? [[true]] : [],
    );
    expect(focus.actions.setAnchorModeConnect.mock.calls).toEqual(
      expected === 'dock' ? [[true]] : [],
    );
  });

  it('pops its entry at unmount after its listeners are gone, then clears the lead below', () => {
    const providerRemoval = jest.spyOn(mvpdEvents, 'removeListener');
    const focus = renderStoryScreen({ state: stacked });
    focus.unmount();
    expect(focus.listenerCount()).toBe(0);
    // The video is removed before the pop, and the clear follows it so that it acts on the entry
    // below.
    expect(
      inCallOrder({
        remove: focus.actions.removeAnchorOrInlineVideoConnect,
        pop: focus.actions.popStoryItemConnect,
        signIn: providerRemoval,
        clear: focus.actions.clearEditorialVideoConnect,
      }),
    ).toEqual(['remove', 'pop', 'signIn', 'clear']);
  });

  describe('once its article with a lead video is in', () => {
    const leadVideo = { mcpid: '3001', uid: 'v-9', url: '/feed/video/lead' };
    const withLead = storyEntry([storyArticle({ imageType: 'video', activeVideo: leadVideo })]);
    const loaded = { story: { storyStack: [withLead], storyIndex: 0, isLoading: false } };

    it('hands the lead video to the inline player once the article is painted, and lets a home held for its link go on', () => {
      openingLinkScreen.expect();
      const focus = renderStoryScreen({});
      // The article arrives as an update because the screen skips its lead and header steps after
      // the first drawing.
      focus.update(loaded);
      expect(focus.actions.setActiveInlineVideoConnect).not.toHaveBeenCalled();
      expect(openingLinkScreen.isHeld()).toBe(true);
      // One pass runs only the timers already waiting, so a timer set during the first pass needs
      // the second.
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(openingLinkScreen.isHeld()).toBe(false);
      expect(focus.actions.setActiveInlineVideoConnect).toHaveBeenCalledWith(
        leadVideo,
        false,
        withLead,
      );
      expect(focus.navigation.setParams).toHaveBeenCalledWith(
        expect.objectContaining({ story: withLead }),
      );
    });

    // An article opened by a link draws before the start-up has wired the player and started
    // the measurement: its view and its lead's player wait for those steps.
    it('reports its view and draws its playing lead only once the start-up has wired them', async () => {
      const playing = storyEntry([
        storyArticle({ imageType: 'video', activeVideo: { ...leadVideo, play: true } }),
      ]);
      // Closing both gates puts the screen in the situation before start-up. The gates are shared
      // by the tests in this file, so the finally block opens them again even when an assertion
      // fails.
      playerWiring.close();
      measurementStart.close();
      try {
        const focus = renderStoryScreen({});
        focus.update({ story: { storyStack: [playing], storyIndex: 0, isLoading: false } });
        await act(async () => {
          await jest.runOnlyPendingTimersAsync();
          await jest.runOnlyPendingTimersAsync();
        });
        expect(trackingComscoreRecorder.callsOf('trackView')).toEqual([]);
        expect(nativePlayerViewRecorder.callsOf('mount')).toEqual([]);
        expect(screen.queryByTestId(NATIVE_PLAYER_VIEW_TEST_ID)).not.toBeOnTheScreen();
      } finally {
        await act(async () => {
          measurementStart.open();
          playerWiring.open();
        });
      }
      expect(trackingComscoreRecorder.callsOf('trackView')).toEqual([['view_article']]);
      // The player's view may mount a little later, hence the waiting query.
      expect(await screen.findByTestId(NATIVE_PLAYER_VIEW_TEST_ID)).toBeOnTheScreen();
    });

    it('takes its own video back from the docked player on the first load', () => {
      // The docked video and the lead share uid v-9, so the screen undocks the player and does not
      // start the video again.
      const docked = { feeds: { anchorMode: true }, inlineVideo: { activeVideo: { uid: 'v-9' } } };
      const focus = renderStoryScreen({ state: docked });
      focus.update({ ...docked, ...loaded });
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(focus.actions.setAnchorModeConnect).toHaveBeenCalledWith(false);
      expect(focus.actions.setActiveInlineVideoConnect).not.toHaveBeenCalled();
    });
  });

  describe('turned sideways (a full-screen video)', () => {
    // No orientation is named here and the screen still counts as upright; a value other than
    // portrait counts as full screen.
    const upright = { ...stacked, viewPort: { screenWidth: 390, screenHeight: 844 } };
    const sideways = {
      ...upright,
      viewPort: { ...upright.viewPort, orientation: 'LANDSCAPE-LEFT' },
    };

    it('hides the status bar and shows it again upright', () => {
      const focus = renderStoryScreen({ state: sideways });
      expect(isBarHidden()).toBe(true);
      focus.update(upright);
      expect(isBarHidden()).toBe(false);
    });

    it('draws no reading progress', () => {
      // The same chained story is shown both ways, so only the orientation can account for the
      // missing bar.
      const chained = storyEntry(undefined, { isInfiniteScroll: true });
      const story = { storyStack: [chained], storyIndex: 0, isLoading: false };
      const focus = renderStoryScreen({ state: { ...upright, story } });
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      focus.update({ ...sideways, story });
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    });

    // The returned boolean tells React Native whether the key was used: true stops it there, false
    // passes it on. onBack runs in both cases.
    it.each([
      ['consumes', sideways, true],
      ['lets the navigator have', upright, false],
    ] as const)('%s the hardware back key after calling onBack', (_case, state, consumed) => {
      // The key listener is added on focus, so the spy must be in place before the event.
      const addListener = jest.spyOn(BackHandler, 'addEventListener');
      const onBack = jest.fn();
      const focus = renderStoryScreen({ state, params: { onBack } });
      focus.emit('focus');
      const [, handler] = addListener.mock.calls[0];
      const event = { type: 'hardwareBackPress', timeStamp: 0 };
      expect(handler(event)).toBe(consumed);
      expect(onBack).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the reactions of the article', () => {
  const reactionsOn = { devSettings: { nexoraServer: 'uat' } };
  // The setting belongs to the library, not to a render, so it is switched off again for the tests
  // that follow.
  beforeEach(() => configure({ actionBarEnabled: true }));
  afterEach(() => configure({ actionBarEnabled: false }));

  it.each([
    ['are offered in its share bars', storyArticle(), true],
    [
      'are left out when the article turns them off',
      storyArticle({ disableReactions: true }),
      false,
    ],
  ])('%s', (_, article, offered) => {
    const entry = storyEntry([article]);
    renderStoryScreen({
      state: { ...reactionsOn, story: { storyStack: [entry], storyIndex: 0, isLoading: false } },
    });
    // An article can have more than one share bar, so the test asks whether there is a button at
    // all, not how many.
    expect(screen.queryAllByRole('button', { name: 'Reaccionar' }).length > 0).toBe(offered);
  });
});
