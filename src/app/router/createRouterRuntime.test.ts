/*
 * Drives the router runtime over a mock store and checks what waits for what: code loads, sign-in
 * actions, the viewer's first views and videos, and the clean-up. The tests put promise-held
 * loaders and recording fakes in place of the lazily loaded code, so a test decides when code
 * arrives and reads the calls afterwards. A typical path builds the parts with `runtimeWith`,
 * starts them with `started`, releases code with `arrive`, drains the work with `settle`, then
 * advances the clock by the first-card fallback. Started runtimes collect in `running`, and each
 * is stopped after its test while the fake clock is still installed.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { CASTING } from '@lib/constants/appConstants';
import { setLibraryErrorReporter } from '@lib/helpers/safeError';
import { googleCastRecorder } from '@platform/googleCast/googleCast.testing';
import { setInitialURL } from '@platform/linking/linking.testing';
import { pushListenerCount } from '@platform/pushNotifications/pushNotifications.testing';
import { setInProcessRemoteValues } from '@platform/remoteConfig/remoteConfig.testing';
import { trackingComscoreRecorder } from '@platform/trackingComscore/trackingComscore.testing';
import { reportArticleView } from '../../features/reading/story/screens/storyArticleEvents';
import { afterSignInWired } from '../../features/video/mvpd/signInWiring';
import { whenPlaybackWired } from '../../features/video/playerWiring';
import type { PendingVideoData } from '../../features/video/videoPlayer/types';
import { onErrorReport, type ErrorReport } from '../../services/errors';
import { createMockStore } from '../../store/stateStore';
import { routeLibraryErrorReports } from '../configureComponentLibrary';
import { createRouterRuntime, type RouterRuntime } from './createRouterRuntime';
import type { DeepLinkHandlers } from './deepLinks/createDeepLinkHandlers';
import { FIRST_CARD_FALLBACK_MS } from './firstCardSignal';
import type { LaterWiring } from './createLaterWiring';
import type { RouterCodeLoaders } from './routerCodeLoaders';
import { selectRouterProps } from './routerProps';

// No test here draws a card: the start-up goes past the first card on its fallback, under the
// fake clock, so that what runs before it is seen apart from what runs after.

const OPENING_LINK = 'corvexa://event/opening';

/** A loader whose code arrives when the test says so; it counts how often it was asked. */
function heldLoader<Module>(load: () => Promise<Module>) {
  // The promise's executor runs synchronously, so `arrive` is set before `heldLoader` returns; the
  // `!` tells the type checker so.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // The calls share one `arrived` promise: those made before `arrive` wait together, and those
  // made after it go straight on to `load`. `load` itself runs only after the release, so a real
  // import passed here also starts that late.
  const loader = jest.fn(async () => {
    await arrived;
    return load();
  });
  return { loader, arrive };
}

function fakeLaterWiring() {
  // The listener fakes return a function because the runtime keeps each result as a removal and
  // calls it in `stop`; returning undefined would make `stop` throw. `satisfies` checks the shape
  // while keeping the mock types, which tests need for `mockImplementation` and `mock.calls`.
  return {
    cast: { start: jest.fn(), stop: jest.fn() },
    mvpd: {
      initMVPD: jest.fn(() => () => undefined),
      checkFreePreviewAtStart: jest.fn(async () => undefined),
      stop: jest.fn(),
      cleanMVPDTemporalAccess: jest.fn(),
      initMVPDLogin: jest.fn(),
      dismissTemporalAccessMessage: jest.fn(),
      playPendingStream: jest.fn(async () => undefined),
    },
    listenToPushNotifications: jest.fn(() => () => undefined),
    listenToPlayer: jest.fn(() => () => undefined),
    refreshWeatherAlertas: jest.fn(),
    stop: jest.fn(),
  } satisfies LaterWiring;
}

function fakeDeepLinks() {
  return {
    resolveOpeningLink: jest.fn(() => () => undefined),
    initDeepLinks: jest.fn(() => () => undefined),
    deepLinkHandler: jest.fn(),
    notificationResponse: jest.fn(),
  } satisfies DeepLinkHandlers;
}

/** The runtime over a fresh store; the code it loads is the test's fakes unless given. */
function runtimeWith(given: Partial<RouterCodeLoaders> = {}) {
  // Tests get the same fake object that the loaded module hands to the runtime, so they can change
  // its behaviour before the code arrives and read its calls afterwards.
  const later = fakeLaterWiring();
  const links = fakeDeepLinks();
  const laterCode = heldLoader(async () => ({ createLaterWiring: () => later }));
  const linkCode = heldLoader(async () => ({ createDeepLinkHandlers: () => links }));
  const store = createMockStore(rootStateWith({}));
  // `given` is spread last and replaces the held loaders. A test that passes its own loader must
  // release that one, as the returned `laterCode` and `linkCode` are then not connected to the
  // runtime.
  const runtime = createRouterRuntime({
    store,
    explainer: () => null,
    loaders: { laterWiring: laterCode.loader, deepLinks: linkCode.loader, ...given },
  });
  return { runtime, props: selectRouterProps(store.getState()), later, links, laterCode, linkCode };
}

/**
 * Lets the pending answers and start-up steps run. The later steps run one per timer turn, and
 * the fake clock gives a zero delay set during a turn one millisecond: each turn moves it one.
 */
async function settle(): Promise<void> {
  // Forty turns move the clock by 40 ms in total. The checks on what happens before the first card
  // rely on their settling staying below the fallback time.
  for (let turn = 0; turn < 40; turn += 1) await jest.advanceTimersByTimeAsync(1);
}

let running: RouterRuntime[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  running = [];
});
afterEach(() => {
  // A test may have stopped its runtime already. A second `stop` finds the list of removals
  // emptied, so no listener is removed twice. This comes before the return to real timers because
  // `stop` clears timers set on the fake clock.
  running.forEach((runtime) => runtime.stop());
  jest.useRealTimers();
});

function started(runtime: RouterRuntime): RouterRuntime {
  running.push(runtime);
  // The start-up waits for the first card, which here comes only when the test advances the clock,
  // so awaiting it would hang the test.
  void runtime.start();
  return runtime;
}

describe('the router after each update', () => {
  it.each([
    ['the pass has just run out', null, true, 1],
    ['the pass ran out before', true, true, 0],
    ['no pass has run out', null, null, 0],
  ])('ends the free preview once when %s', async (_case, before, after, calls) => {
    // The runtime is never started here: it counts as mounted from its creation, so `afterUpdate`
    // works at once.
    const { runtime, props, later, laterCode } = runtimeWith();
    // Both sides share every other prop, so only the change of `triggerFreeTimeEnd` can cause
    // work. From null to true calls the clean-up once; from true to true is no new change and
    // calls it 0 times.
    runtime.afterUpdate(
      { ...props, triggerFreeTimeEnd: before },
      { ...props, triggerFreeTimeEnd: after },
    );
    laterCode.arrive();
    await settle();
    expect(later.mvpd.cleanMVPDTemporalAccess).toHaveBeenCalledTimes(calls);
  });
});

describe('the viewer’s sign-in actions', () => {
  const PENDING: PendingVideoData = { liveStreamId: 'stream-1' };
  it.each<
    [string, (runtime: RouterRuntime) => Promise<void>, keyof LaterWiring['mvpd'], unknown[]]
  >([
    ['the banner’s sign-in', (runtime) => runtime.initMVPDLogin(), 'initMVPDLogin', []],
    [
      'the banner’s close',
      (runtime) => runtime.dismissTemporalAccessMessage(),
      'dismissTemporalAccessMessage',
      [],
    ],
    [
      'the stream that waited for the Mexican sign-in',
      (runtime) => runtime.playPendingStream(PENDING),
      'playPendingStream',
      [PENDING],
    ],
  ])('%s waits for the sign-in code, then runs once', async (_case, act, handler, args) => {
    const { runtime, later, laterCode } = runtimeWith();
    let done = false;
    // The action cannot complete while its code is held, so its promise is only watched through
    // `done`; awaiting it before `arrive` would never return.
    void act(runtime).then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    expect(later.mvpd[handler]).not.toHaveBeenCalled();

    laterCode.arrive();
    await settle();
    expect(done).toBe(true);
    // Comparing the whole call list checks two things at once: exactly one call, and its exact
    // arguments, for example `[[PENDING]]` for the waiting stream.
    expect(jest.mocked(later.mvpd[handler]).mock.calls).toEqual([args]);
    // Once here, the code serves every later action without loading again.
    await act(runtime);
    expect(later.mvpd[handler]).toHaveBeenCalledTimes(2);
    expect(laterCode.loader).toHaveBeenCalledTimes(1);
  });
});

describe('a sign-in before the start-up has wired its listeners', () => {
  it('wires them first, and the start-up’s own step wires them no second time', async () => {
    const { runtime, later, laterCode, linkCode } = runtimeWith();
    // Only the link code is released, so the sign-in below still has to wait for the later wiring.
    linkCode.arrive();
    started(runtime);
    await settle();
    const openPicker = jest.fn(async () => 'picker');
    const signIn = afterSignInWired(openPicker);
    await settle();
    expect(openPicker).not.toHaveBeenCalled();

    laterCode.arrive();
    await expect(signIn).resolves.toBe('picker');
    expect(later.mvpd.initMVPD).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // listeners were wired before the picker opened.
    expect(later.mvpd.initMVPD.mock.invocationCallOrder[0]).toBeLessThan(
      openPicker.mock.invocationCallOrder[0],
    );
    await jest.advanceTimersByTimeAsync(FIRST_CARD_FALLBACK_MS);
    await settle();
    // This step comes after the sign-in wiring, so its call shows that the start-up has passed
    // that step. The count of 1 below therefore means the step reused the earlier wiring, not that
    // it had yet to run.
    expect(later.mvpd.checkFreePreviewAtStart).toHaveBeenCalledTimes(1);
    expect(later.mvpd.initMVPD).toHaveBeenCalledTimes(1);
  });

  it('starts at once once the router is gone', async () => {
    const { runtime } = runtimeWith();
    // `start` registers the sign-in wiring synchronously and `stop` removes it again. The later
    // code is never released here, so a wiring still registered would leave the picker waiting for
    // ever.
    started(runtime).stop();
    const openPicker = jest.fn(async () => 'picker');
    await expect(afterSignInWired(openPicker)).resolves.toBe('picker');
  });
});

describe('the start-up’s code', () => {
  it.each([
    ['a plain start', null, []],
    ['an app opened with a link', OPENING_LINK, [[OPENING_LINK]]],
  ])(
    '%s: the link code before the first card only for an opening link, the later wiring after it',
    async (_case, link, resolved) => {
      // Set before the start, because the start-up asks for the initial link itself.
      setInitialURL(link);
      const { runtime, links, linkCode, laterCode } = runtimeWith();
      started(runtime);
      // Both codes are released before the start-up settles, so the loader counts below show when
      // the runtime asks for code, not when it becomes available.
      linkCode.arrive();
      laterCode.arrive();
      await settle();
      // The expected calls also give the expected number of loads: 0 for a plain start, 1 for an
      // opening link.
      expect(linkCode.loader).toHaveBeenCalledTimes(resolved.length);
      expect(links.resolveOpeningLink.mock.calls).toEqual(resolved);
      expect(laterCode.loader).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(FIRST_CARD_FALLBACK_MS);
      await settle();
      expect(links.initDeepLinks).toHaveBeenCalledTimes(1);
      // With an opening link the code was loaded before the card and `initDeepLinks` reuses it; on
      // a plain start this is its first load. Both cases end at 1.
      expect(linkCode.loader).toHaveBeenCalledTimes(1);
      expect(laterCode.loader).toHaveBeenCalledTimes(1);
    },
  );

  it('starts none of the later wiring whose code arrives after stop', async () => {
    setInProcessRemoteValues({ [CASTING]: 'true' });
    // The real modules are used here, not the fakes, so that anything they start would show in the
    // platform recorders and listener counts.
    const laterCode = heldLoader(() => import('./createLaterWiring'));
    const linkCode = heldLoader(() => import('./deepLinks/createDeepLinkHandlers'));
    const { runtime } = runtimeWith({ laterWiring: laterCode.loader, deepLinks: linkCode.loader });
    started(runtime);
    await settle();
    await jest.advanceTimersByTimeAsync(FIRST_CARD_FALLBACK_MS);
    await settle();
    // The cast wiring, the first step after the card, waits for its code.
    expect(laterCode.loader).toHaveBeenCalledTimes(1);

    // The order matters: `stop` marks the router as gone first, and the code arriving afterwards
    // finds that mark and is not used.
    runtime.stop();
    laterCode.arrive();
    linkCode.arrive();
    await settle();
    expect(googleCastRecorder.callsOf('getCurrentCastSession')).toEqual([]);
    const pushEvents = ['notificationResponse', 'deepLink', 'register'] as const;
    expect(pushEvents.map((event) => pushListenerCount(event))).toEqual([0, 0, 0]);
    // Covers whatever could still be pending on the fake clock, such as the wait for the first
    // card, the portrait lock or a poll.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('an app opened with a link, whose screen draws before the later steps', () => {
  /** The runtime of an app opened with a link, its code come, before the first card. */
  async function startedByLink() {
    setInitialURL(OPENING_LINK);
    const parts = runtimeWith();
    started(parts.runtime);
    parts.linkCode.arrive();
    // The later code is available from the beginning, so whatever waits in these tests waits for
    // the order of the steps, not for a load.
    parts.laterCode.arrive();
    await settle();
    return parts;
  }

  it('sends the views the screen reports meanwhile once the measurement has started', async () => {
    await startedByLink();
    // The linked article reports its view as it draws.
    reportArticleView();
    expect(trackingComscoreRecorder.callsOf('trackView')).toEqual([]);

    await jest.advanceTimersByTimeAsync(FIRST_CARD_FALLBACK_MS);
    await settle();
    const measured = trackingComscoreRecorder.calls.map(({ method }) => method);
    // The exact list shows that the held view was sent once, and after `init`.
    expect(measured).toEqual(['init', 'trackView']);
  });

  it("draws a video that plays by itself only once the player's events are wired", async () => {
    const { later } = await startedByLink();
    const playable = jest.fn();
    // `start` has closed the player's gate, and the sign-in step opens it when it finishes, so
    // this promise stays pending until then.
    void whenPlaybackWired().then(playable);
    await settle();
    expect(playable).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(FIRST_CARD_FALLBACK_MS);
    await settle();
    expect(playable).toHaveBeenCalledTimes(1);
    const [played] = playable.mock.invocationCallOrder;
    expect(later.listenToPlayer.mock.invocationCallOrder[0]).toBeLessThan(played);
    expect(later.mvpd.initMVPD.mock.invocationCallOrder[0]).toBeLessThan(played);
  });
});

describe('a later step that throws', () => {
  let reports: ErrorReport[] = [];
  let stopListening = () => undefined as void;
  beforeEach(() => {
    routeLibraryErrorReports();
    reports = [];
    stopListening = onErrorReport((report) => reports.push(report));
  });
  afterEach(() => {
    stopListening();
    // The reporter is global to the library, so it is taken out again for the tests that follow.
    setLibraryErrorReporter(null);
  });

  it.each<[string, (later: ReturnType<typeof fakeLaterWiring>, failure: Error) => void]>([
    [
      'the push listener',
      (later, failure) =>
        later.listenToPushNotifications.mockImplementation(() => {
          throw failure;
        }),
    ],
    [
      'the sign-in wiring',
      (later, failure) =>
        later.mvpd.initMVPD.mockImplementation(() => {
          throw failure;
        }),
    ],
  ])(
    '%s: the player and the measurement are let through, and the failure is reported',
    async (name, breakWiring) => {
      const { runtime, later, laterCode, linkCode } = runtimeWith();
      const failure = new Error(`${name} failed`);
      breakWiring(later, failure);
      // The start promise is needed below, so the runtime is registered for clean-up here rather
      // than through `started`, which drops that promise.
      running.push(runtime);
      let ended = false;
      // `ended` is set only if the start-up resolves; a rejection caused by the broken step would
      // leave it false.
      void runtime.start().then(() => (ended = true));
      linkCode.arrive();
      laterCode.arrive();
      await settle();
      // A view of the first screen waits for the measurement's start, a video for its wiring.
      reportArticleView();
      const playable = jest.fn();
      void whenPlaybackWired().then(playable);

      await jest.advanceTimersByTimeAsync(FIRST_CARD_FALLBACK_MS);
      await settle();
      expect(ended).toBe(true);
      expect(playable).toHaveBeenCalledTimes(1);
      expect(trackingComscoreRecorder.calls.map(({ method }) => method)).toEqual([
        'init',
        'trackView',
      ]);
      // The steps after it ran.
      expect(later.mvpd.checkFreePreviewAtStart).toHaveBeenCalledTimes(1);
      // Filtered by message, so other reports do not disturb the count. Exactly one means the
      // failure was neither swallowed nor reported twice.
      expect(reports.filter(({ message }) => message === failure.message)).toHaveLength(1);
    },
  );
});
