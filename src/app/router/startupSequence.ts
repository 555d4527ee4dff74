import { CASTING, ONBOARDING } from '@lib/constants/appConstants';
import { safeError } from '@lib/helpers/safeError';
import type { FeatureFlagValue } from '../../features/app/config/reducer';

/**
 * The steps of the start-up, in the order they run. A step after the first card that gives a
 * promise loads its code when it runs and completes once it has run; the next one waits for it.
 */
export interface StartupSteps {
  /** Resolves the link the app was opened with, beside the home's first requests. */
  resolveOpeningLink(): void;
  fetchFeatureFlags(): Promise<readonly FeatureFlagValue[] | undefined>;
  configureRnComponents(): void;
  /**
   * Completes once the home has drawn its first card (or the screen the app was opened on its
   * content), or after a time without it.
   */
  waitForFirstCard(): Promise<void>;
  /** Asks for the code of the screen a card opens most: the article's, for the first tap. */
  preloadStoryScreen(): void;
  /** Completes once the tracking-permission flow is over. */
  requestAppTracking(): Promise<void>;
  /** The router's own player listeners: the first step after the first card, so that they are
   * in place before a video the viewer starts from the home can fail. */
  listenToPlayer(): Promise<void>;
  startCastWiring(): Promise<void>;
  startAudienceSegmentation(): void;
  initializeAds(): void;
  cleanVideoProgress(): void;
  createCrashReportingClient(): void;
  checkWindowSize(): void;
  listenToWindowSize(): void;
  listenToNetwork(): void;
  schedulePortraitLock(): void;
  listenToPushNotifications(): Promise<void>;
  /** Starts the data poll, then listens for app-state changes. */
  startDataPoll(): void;
  offerRating(): void;
  initDeepLinks(): Promise<void>;
  appsFlyerInit(): void;
  initializeKochavaTracker(): void;
  startAudienceMeasurement(): void;
  initMVPD(): Promise<void>;
  startStreamingMeasurement(): void;
  startWeatherAlertas(): Promise<void>;
  /** The free-preview check, with the pass time read when start-up began. */
  checkFreePreviewAtStart(temporalAccessTime: unknown): Promise<void>;
  /** Gives the main thread back: the steps after the first card each run in a task of their own. */
  nextTask(): Promise<void>;
}

export interface StartupConditions {
  /** Read when start-up begins and used as they were then. */
  readonly canRateApp: boolean;
  readonly temporalAccessTime: unknown;
  readonly isSportsBrand: boolean;
  readonly isLocalApp: boolean;
  /** False once the router is gone: the steps after a wait then do not run. */
  isMounted(): boolean;
}

const isOn = (flags: readonly FeatureFlagValue[] | undefined, name: string) =>
  flags?.some((flag) => flag.name === name && flag.isActive === true) === true;

/**
 * Runs a step after the first card. One that throws or rejects is reported, as the SDK starts
 * report their own failures, and the start-up goes on: the steps after it do not depend on it.
 */
async function attempt(step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    safeError(error);
  }
}

/**
 * The router's start-up. It resolves the link the app was opened with at once (its screen's
 * code and document load beside the home's), waits for the remote flags, configures the component library and
 * sets up what the screens read (window size, network, orientation). The rest, SDK starts,
 * polls, casting, prompts and the link and push listeners, waits until the home has drawn its
 * first card and then runs in its usual order: with the onboarding off it waits for the
 * tracking-permission flow, and at its end for the free-preview check. Each of those later steps
 * runs in a task of its own, so that none of them lengthens another while the viewer already
 * reads and scrolls the home; a step whose code loads when it runs is waited for, so that the
 * code's arrival never runs two steps in one task. A later step that fails is reported and the
 * next one runs.
 */
export async function runStartupSequence(
  steps: StartupSteps,
  { canRateApp, temporalAccessTime, isSportsBrand, isLocalApp, isMounted }: StartupConditions,
): Promise<void> {
  steps.resolveOpeningLink();
  const flags = await steps.fetchFeatureFlags();
  if (!isMounted()) return;
  steps.configureRnComponents();
  const onboardingOn = isOn(flags, ONBOARDING);
  const castingOn = isOn(flags, CASTING);
  if (isSportsBrand) steps.cleanVideoProgress();
  steps.createCrashReportingClient();
  steps.checkWindowSize();
  steps.listenToWindowSize();
  steps.listenToNetwork();
  steps.schedulePortraitLock();
  await steps.waitForFirstCard();
  if (!isMounted()) return;
  steps.preloadStoryScreen();
  // With the onboarding on, its own pages ask for the permission.
  if (!onboardingOn) {
    await attempt(() => steps.requestAppTracking());
    if (!isMounted()) return;
  }
  const later: (() => void | Promise<void>)[] = [
    () => steps.listenToPlayer(),
    ...(castingOn ? [() => steps.startCastWiring()] : []),
    () => steps.startAudienceSegmentation(),
    () => steps.initializeAds(),
    () => steps.listenToPushNotifications(),
    () => steps.startDataPoll(),
    ...(canRateApp ? [() => steps.offerRating()] : []),
    () => steps.initDeepLinks(),
    () => steps.appsFlyerInit(),
    () => steps.initializeKochavaTracker(),
    () => steps.startAudienceMeasurement(),
    () => steps.initMVPD(),
    () => steps.startStreamingMeasurement(),
    ...(isLocalApp ? [() => steps.startWeatherAlertas()] : []),
    () => steps.checkFreePreviewAtStart(temporalAccessTime),
  ];
  for (const step of later) {
    await steps.nextTask();
    if (!isMounted()) return;
    await attempt(step);
  }
}
