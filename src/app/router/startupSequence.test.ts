/*
 * Checks which start-up steps run, in what order and what holds them back, by driving the real
 * `runStartupSequence` with fake steps that note their names. `recordingSteps` builds those steps
 * and the `ran` list they share; a case passes in promises for the waits it wants to control, and
 * `conditions` supplies the build and mount state. Expected lists derive from `EVERY_STEP`, so a
 * new step needs a place there as well as among the fakes. Cases that pause the run settle one
 * wait, let a `setImmediate` turn pass so that pending promise callbacks finish, then read `ran`.
 */
import { CASTING, ONBOARDING } from '@lib/constants/appConstants';
import { setLibraryErrorReporter, type LibraryErrorReport } from '@lib/helpers/safeError';
import type { FeatureFlagValue } from '../../features/app/config/reducer';
import { runStartupSequence, type StartupConditions, type StartupSteps } from './startupSequence';

/** A promise whose settling the test decides. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once: `settle` is assigned before
  // `deferred` returns.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

type StepName = keyof StartupSteps;
/** The steps after the first card whose code loads when they run. */
type LoadingStepName =
  | 'listenToPlayer'
  | 'startCastWiring'
  | 'listenToPushNotifications'
  | 'initDeepLinks'
  | 'initMVPD'
  | 'startWeatherAlertas';
/**
 * The steps that give a promise, and so the ones a case can hold open or make fail. The plain
 * steps are left out because the sequence has nothing to wait for in them.
 */
type WaitName =
  | 'fetchFeatureFlags'
  | 'waitForFirstCard'
  | 'requestAppTracking'
  | 'checkFreePreviewAtStart'
  | 'nextTask'
  | LoadingStepName;
type Waits = Partial<Pick<StartupSteps, WaitName>>;

/** Steps that record their names in order; the waits answer what the case gives. */
function recordingSteps(waits: Waits = {}) {
  // Shared by all the fakes of one call and fresh for each call, so cases don't see each other's
  // steps.
  const ran: StepName[] = [];
  const step = (name: StepName) => () => {
    ran.push(name);
  };
  /** Recorded when it starts; it completes when the case lets its code arrive. */
  const loadingStep = (name: LoadingStepName) => async () => {
    ran.push(name);
    // Without a wait from the case this awaits undefined, so the step completes within the same
    // run of promise callbacks. A rejection from the case passes through to the sequence.
    await waits[name]?.();
  };
  const steps: StartupSteps = {
    resolveOpeningLink: step('resolveOpeningLink'),
    fetchFeatureFlags: async () => {
      ran.push('fetchFeatureFlags');
      // With no answer given this yields undefined, as a failed fetch does: both flags count as
      // off, so tracking is asked for and casting is not wired.
      return waits.fetchFeatureFlags?.();
    },
    configureRnComponents: step('configureRnComponents'),
    waitForFirstCard: async () => {
      // The name goes in before the wait, so a step that is still held already shows as the last
      // entry of `ran`.
      ran.push('waitForFirstCard');
      await waits.waitForFirstCard?.();
    },
    preloadStoryScreen: step('preloadStoryScreen'),
    requestAppTracking: async () => {
      ran.push('requestAppTracking');
      await waits.requestAppTracking?.();
    },
    listenToPlayer: loadingStep('listenToPlayer'),
    startCastWiring: loadingStep('startCastWiring'),
    startAudienceSegmentation: step('startAudienceSegmentation'),
    initializeAds: step('initializeAds'),
    cleanVideoProgress: step('cleanVideoProgress'),
    createCrashReportingClient: step('createCrashReportingClient'),
    checkWindowSize: step('checkWindowSize'),
    listenToWindowSize: step('listenToWindowSize'),
    listenToNetwork: step('listenToNetwork'),
    schedulePortraitLock: step('schedulePortraitLock'),
    listenToPushNotifications: loadingStep('listenToPushNotifications'),
    startDataPoll: step('startDataPoll'),
    offerRating: step('offerRating'),
    initDeepLinks: loadingStep('initDeepLinks'),
    appsFlyerInit: step('appsFlyerInit'),
    initializeKochavaTracker: step('initializeKochavaTracker'),
    startAudienceMeasurement: step('startAudienceMeasurement'),
    initMVPD: loadingStep('initMVPD'),
    startStreamingMeasurement: step('startStreamingMeasurement'),
    startWeatherAlertas: loadingStep('startWeatherAlertas'),
    checkFreePreviewAtStart: async (temporalAccessTime) => {
      ran.push('checkFreePreviewAtStart');
      await waits.checkFreePreviewAtStart?.(temporalAccessTime);
    },
    // Left out of `ran`, since it is the pause between steps and not a step; recording it would
    // put a name between the entries of the expected lists.
    nextTask: async () => waits.nextTask?.(),
  };
  return { steps, ran };
}

/**
 * Both flags are in the list whatever is asked for: `flags()` gives two inactive entries, which is
 * a different case from the empty list tested below.
 */
const flags = (...on: string[]): FeatureFlagValue[] => [
  { name: ONBOARDING, isActive: on.includes(ONBOARDING) },
  { name: CASTING, isActive: on.includes(CASTING) },
];

/**
 * By default the optional steps are off and the router stays mounted. The overrides are spread
 * last, so they win.
 */
const conditions = (overrides: Partial<StartupConditions> = {}): StartupConditions => ({
  canRateApp: false,
  temporalAccessTime: null,
  isSportsBrand: false,
  isLocalApp: false,
  isMounted: () => true,
  ...overrides,
});

/** Before the first card: what the screens read. After it: the rest, in its usual order. */
const BEFORE_FIRST_CARD: StepName[] = [
  'resolveOpeningLink',
  'fetchFeatureFlags',
  'configureRnComponents',
  'cleanVideoProgress',
  'createCrashReportingClient',
  'checkWindowSize',
  'listenToWindowSize',
  'listenToNetwork',
  'schedulePortraitLock',
  'waitForFirstCard',
];
/**
 * The order here is the order of the `later` list in the sequence, with its three conditional
 * steps included: cast wiring, the rating and the weather step.
 */
const AFTER_TRACKING: StepName[] = [
  'listenToPlayer',
  'startCastWiring',
  'startAudienceSegmentation',
  'initializeAds',
  'listenToPushNotifications',
  'startDataPoll',
  'offerRating',
  'initDeepLinks',
  'appsFlyerInit',
  'initializeKochavaTracker',
  'startAudienceMeasurement',
  'initMVPD',
  'startStreamingMeasurement',
  'startWeatherAlertas',
  'checkFreePreviewAtStart',
];
/**
 * What runs with casting on, onboarding off and the three build conditions true: 10 names up to
 * the first card, 2 up to the tracking flow and 15 after it, 27 in all.
 */
const EVERY_STEP: StepName[] = [
  ...BEFORE_FIRST_CARD,
  'preloadStoryScreen',
  'requestAppTracking',
  ...AFTER_TRACKING,
];
/**
 * Filtering keeps the order, so a case that drops a step still checks the order of the others.
 */
const without = (...left: StepName[]) => EVERY_STEP.filter((name) => !left.includes(name));

describe('the start-up sequence', () => {
  // Each row gives a case name, the answer of the flag fetch, the conditions that differ from the
  // defaults and the exact steps expected. Nothing is held back, so each run goes to its end and
  // one comparison covers both presence and order.
  it.each<[string, FeatureFlagValue[] | undefined, Partial<StartupConditions>, StepName[]]>([
    [
      'every step, casting on, on a sports build that may ask for a rating, local',
      flags(CASTING),
      { canRateApp: true, isSportsBrand: true, isLocalApp: true },
      EVERY_STEP,
    ],
    [
      'no cast wiring with CASTING off',
      flags(),
      { canRateApp: true, isSportsBrand: true, isLocalApp: true },
      without('startCastWiring'),
    ],
    [
      'no tracking request with ONBOARDING on',
      flags(ONBOARDING, CASTING),
      { canRateApp: true, isSportsBrand: true, isLocalApp: true },
      without('requestAppTracking'),
    ],
    [
      'a failed flag fetch: tracking asked, no casting',
      undefined,
      { canRateApp: true, isSportsBrand: true, isLocalApp: true },
      without('startCastWiring'),
    ],
    [
      'an empty flag list counts as both off',
      [],
      { canRateApp: true, isSportsBrand: true, isLocalApp: true },
      without('startCastWiring'),
    ],
    [
      'a flag "on" only when isActive is exactly true',
      [
        { name: CASTING, isActive: 'true' },
        { name: ONBOARDING, isActive: 1 },
      ],
      { canRateApp: true, isSportsBrand: true, isLocalApp: true },
      without('startCastWiring'),
    ],
    [
      'the brand-only and rating steps left out on the news brand',
      flags(CASTING),
      {},
      without('cleanVideoProgress', 'offerRating', 'startWeatherAlertas'),
    ],
  ])('%s', async (_case, answer, overrides, expected) => {
    const { steps, ran } = recordingSteps({ fetchFeatureFlags: async () => answer });
    await runStartupSequence(steps, conditions(overrides));
    expect(ran).toEqual(expected);
  });

  it('waits for the flags, the first card, the tracking flow, then the free-preview check', async () => {
    const fetched = deferred<FeatureFlagValue[] | undefined>();
    const firstCard = deferred<void>();
    const tracked = deferred<void>();
    const checked = deferred<void>();
    const { steps, ran } = recordingSteps({
      fetchFeatureFlags: () => fetched.promise,
      waitForFirstCard: () => firstCard.promise,
      requestAppTracking: () => tracked.promise,
      checkFreePreviewAtStart: () => checked.promise,
    });
    let done = false;
    // Not awaited, as the run cannot finish until the case has settled its four promises; `done`
    // tells whether it has.
    void runStartupSequence(steps, conditions()).then(() => (done = true));
    await Promise.resolve();
    expect(ran).toEqual(['resolveOpeningLink', 'fetchFeatureFlags']);

    fetched.settle(flags(CASTING));
    await new Promise(setImmediate);
    // `BEFORE_FIRST_CARD` has 10 names and this run is not on the sports brand, so 9 are left, the
    // last being `waitForFirstCard`. Nothing after the card may have started.
    expect(ran).toEqual(without('cleanVideoProgress').slice(0, BEFORE_FIRST_CARD.length - 1));

    firstCard.settle();
    await new Promise(setImmediate);
    expect(ran.at(-1)).toBe('requestAppTracking');

    tracked.settle();
    await new Promise(setImmediate);
    // No `nextTask` wait was given, so the later steps follow one another within this single turn,
    // up to the check that is still held.
    expect(ran.at(-1)).toBe('checkFreePreviewAtStart');
    expect(done).toBe(false);
    checked.settle();
    await new Promise(setImmediate);
    expect(done).toBe(true);
  });

  it('runs each step after the tracking flow in a task of its own, and none once the router is gone', async () => {
    const slices: (() => void)[] = [];
    const { steps, ran } = recordingSteps({
      fetchFeatureFlags: async () => flags(CASTING),
      // Each call parks its resolver, so the sequence stands still before each later step until
      // the case releases it. Only one is parked at a time, because the next task is asked for
      // after the step before it has finished.
      nextTask: () => new Promise<void>((resolve) => slices.push(resolve)),
    });
    let mounted = true;
    const run = runStartupSequence(
      steps,
      conditions({
        canRateApp: true,
        isSportsBrand: true,
        isLocalApp: true,
        isMounted: () => mounted,
      }),
    );
    await new Promise(setImmediate);
    // The tracking flow is over by now, but the first later step still waits for its task.
    expect(ran.at(-1)).toBe('requestAppTracking');
    const sliced: StepName[] = [];
    for (const step of AFTER_TRACKING.slice(0, 3)) {
      slices.shift()?.();
      await new Promise(setImmediate);
      sliced.push(step);
      // 27 names less the 15 later ones is 12, the index where the later steps begin. The slice
      // grows by exactly one name for each released task.
      expect(ran.slice(EVERY_STEP.length - AFTER_TRACKING.length)).toEqual(sliced);
    }
    // The router goes while the fourth task is awaited. Releasing it lets the sequence see
    // `isMounted` turn false and return, so the third step stays the last.
    mounted = false;
    slices.shift()?.();
    await run;
    expect(ran.at(-1)).toBe(AFTER_TRACKING[2]);
  });

  it('holds the later steps while a step’s code loads, then gives the next one a task of its own', async () => {
    const slices: (() => void)[] = [];
    const playerCode = deferred<void>();
    const { steps, ran } = recordingSteps({
      fetchFeatureFlags: async () => flags(CASTING),
      nextTask: () => new Promise<void>((resolve) => slices.push(resolve)),
      listenToPlayer: () => playerCode.promise,
    });
    void runStartupSequence(steps, conditions());
    await new Promise(setImmediate);
    slices.shift()?.();
    await new Promise(setImmediate);
    expect(ran.at(-1)).toBe('listenToPlayer');
    // An empty list shows that the sequence has not even asked for the next task while the
    // player's code is loading.
    expect(slices).toHaveLength(0);

    playerCode.settle();
    await new Promise(setImmediate);
    // The arrival of the code only brings the request for a new task; the cast wiring must not run
    // in the task where that code arrived.
    expect(ran.at(-1)).toBe('listenToPlayer');
    expect(slices).toHaveLength(1);
    slices.shift()?.();
    await new Promise(setImmediate);
    expect(ran.at(-1)).toBe('startCastWiring');
  });

  it('reports a later step that throws or rejects, and runs the steps after it', async () => {
    const reports: LibraryErrorReport[] = [];
    // The reporter is shared by the whole module, which is why the `finally` below clears it even
    // if the run fails.
    setLibraryErrorReporter((report) => reports.push(report));
    const rejected = new Error('The push listener failed');
    const thrown = new Error('The rating prompt failed');
    const { steps, ran } = recordingSteps({
      fetchFeatureFlags: async () => flags(CASTING),
      requestAppTracking: () => Promise.reject(new Error('The tracking flow failed')),
      listenToPushNotifications: () => Promise.reject(rejected),
    });
    // Replaced directly because `offerRating` is no wait: it throws at once instead of rejecting,
    // and the sequence has to catch both kinds.
    steps.offerRating = () => {
      ran.push('offerRating');
      throw thrown;
    };
    try {
      await runStartupSequence(
        steps,
        conditions({ canRateApp: true, isSportsBrand: true, isLocalApp: true }),
      );
    } finally {
      setLibraryErrorReporter(null);
    }
    expect(ran).toEqual(EVERY_STEP);
    // The reports come in the order the steps ran: tracking, push listener, rating.
    expect(reports.map(({ message }) => message)).toEqual([
      'The tracking flow failed',
      rejected.message,
      thrown.message,
    ]);
  });

  it('uses the pass time read when start-up began', async () => {
    const check = jest.fn(async () => undefined);
    const { steps } = recordingSteps({ checkFreePreviewAtStart: check });
    await runStartupSequence(steps, conditions({ temporalAccessTime: '2024-05-01T10:00:00Z' }));
    expect(check).toHaveBeenCalledWith('2024-05-01T10:00:00Z');
  });

  it.each<[string, 'fetchFeatureFlags' | 'waitForFirstCard' | 'requestAppTracking', StepName[]]>([
    ['the flags', 'fetchFeatureFlags', ['resolveOpeningLink', 'fetchFeatureFlags']],
    ['the first card', 'waitForFirstCard', without('cleanVideoProgress').slice(0, 9)],
    [
      'the tracking flow',
      'requestAppTracking',
      [...without('cleanVideoProgress').slice(0, 9), 'preloadStoryScreen', 'requestAppTracking'],
    ],
  ])(
    'runs nothing more when the router is gone while it waits for %s',
    async (_case, wait, expected) => {
      const held = deferred<undefined>();
      // The flag answer is undefined in each row, so onboarding counts as off and the run can
      // reach the tracking flow.
      const { steps, ran } = recordingSteps({ [wait]: () => held.promise });
      let mounted = true;
      const run = runStartupSequence(steps, conditions({ isMounted: () => mounted }));
      await new Promise(setImmediate);
      mounted = false;
      // The wait is settled only after the router is gone, so it is the check after the wait that
      // has to stop the run.
      held.settle(undefined);
      await run;
      expect(ran).toEqual(expected);
    },
  );
});
